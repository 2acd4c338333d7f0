// Records the host app exchanges with the script layer, and the shape every host object must
// have under its name in react-native's NativeModules. Operations that answer later take a
// callback (run operations, `CommonBridge.call`) or return a promise (getters, `clearCache`);
// a host may also return a plain value where a promise is expected.

/** Answer of `runApp` / `runComponent`; `code` 0 is success. */
export interface RunResult {
  code: number;
  /** Why a run was refused; set by this module when the host could not be asked. */
  msg?: string;
}

/** Where the code of a run came from. */
export interface RunInfo {
  /** "velm" when the code came from the resource-delivery service. */
  source_from?: string;
  [field: string]: unknown;
}

/** `hotUpdateFlag` true: new code was installed and the script layer should reload. */
export type RunCallback = (
  result: RunResult,
  info: RunInfo | undefined,
  hotUpdateFlag: boolean,
) => void;

/** One bundle of the running app as the host assembled it. */
export interface AssembleBundleRecord {
  bundle_version: string;
  hash: string;
  /** Hash of the common bundle this bundle was built against; absent for "common". */
  apply_common_hash?: string;
  /** "Library" when the bundle came by hot update; anything else means packaged. */
  from: string;
  /** The bundle is loaded into the script engine. */
  hasLoaded: boolean;
  /** The bundle is the app now running. */
  status: boolean;
}

/** Bundles keyed by bundle code: "common" or a micro-app key. */
export type AssembleInfo = Record<string, AssembleBundleRecord>;

/** Pages that tell the host they have finished loading. */
export type PageLoadFinishName = 'ad_about_us' | 'welcome' | 'ad_data_board';

export interface AppEnvRecord {
  /** "debug" makes the request envelope send `header`'s entries as request headers. */
  packageEnv?: string;
  header?: Record<string, string>;
}

/** The host's app and device fields; every field but these two is sent with API requests. */
export interface AppRecord {
  device_type?: unknown;
  app_env?: AppEnvRecord;
  [field: string]: unknown;
}

/** The logged-in advertiser as the host knows them. */
export interface UserRecord {
  /** Advertiser id. */
  id: number | string;
  core_user_id?: number | string;
  name?: string;
  agent_company_name?: string;
  /** Login id of an agent user. */
  acsessionid?: string;
  /** Token of an employee login. */
  employee_token?: string;
  organization_id?: number | string;
  [field: string]: unknown;
}

export interface DeviceInfoRecord {
  channel: string;
  os_version: string;
  device_platform: string;
  brand: string;
  update_version_code: string;
}

/** Body of a platform API response as the host's request channel parses it. */
export interface PlatformResponse<T = unknown> {
  code: number;
  message?: string;
  data?: T;
}

/** `data` of an "x.request" reply. */
export interface XRequestReply<T = unknown> {
  /** HTTP status. */
  httpCode: number;
  msg: string;
  response: PlatformResponse<T>;
}

export type EmptyParams = Record<string, never>;

export interface OpenViewParams {
  /** Host URL; web pages are "qorvex://host/webview?url=" plus the encoded address. */
  page: string;
  params?: Record<string, unknown>;
}

export interface ReportAppLogParams {
  eventName: string;
  params: Record<string, unknown>;
}

export interface XRequestParams {
  url: string;
  method: 'GET' | 'POST';
  /** Query fields of a GET request. */
  params?: Record<string, unknown>;
  /** JSON body of a POST request. */
  body?: unknown;
  addCommonParams: true;
  header: Record<string, string>;
}

export interface RefreshTabUnreadNumParams {
  unreadNum: number;
  tabKey: 10;
}

export interface PushJumpParams {
  /** The message's target, handed over untouched. */
  jsonStr: string;
}

/** What each `CommonBridge.call` method takes and what its reply's `data` holds. */
export interface CommonBridgeMethods {
  appInfo: { params: EmptyParams; data: AppRecord };
  userInfo: { params: EmptyParams; data: UserRecord };
  openView: { params: OpenViewParams; data: unknown };
  reportAppLog: { params: ReportAppLogParams; data: unknown };
  'x.request': { params: XRequestParams; data: XRequestReply };
  refreshTabUnreadNum: { params: RefreshTabUnreadNumParams; data: unknown };
  pushJump: { params: PushJumpParams; data: unknown };
}

export type CommonBridgeMethod = keyof CommonBridgeMethods;
export type CommonBridgeParams<M extends CommonBridgeMethod> = CommonBridgeMethods[M]['params'];

/**
 * Reply of `CommonBridge.call`; "appInfo" and "userInfo" answer `code` 1 with `data`,
 * "x.request" answers `data` alone.
 */
export interface CommonBridgeReply<M extends CommonBridgeMethod = CommonBridgeMethod> {
  code?: number;
  data?: CommonBridgeMethods[M]['data'];
  /** Why the call failed; set by this module when the host could not be asked. */
  msg?: string;
}

export type CommonBridgeCallback<M extends CommonBridgeMethod> = (
  reply: CommonBridgeReply<M>,
) => void;

export interface AppManagerHost {
  runApp(appKey: string, callback: RunCallback): void;
  runComponent(appKey: string, callback: RunCallback): void;
  reload(): void;
  finishActivity(): void;
  pageLoadFinish(pageName: PageLoadFinishName): void;
  getAssembleInfo(): Promise<AssembleInfo> | AssembleInfo;
  /** Key of the micro-app in front. */
  getNativeCurrentActiveApp(): Promise<string> | string;
}

export interface CommonBridgeHost {
  call<M extends CommonBridgeMethod>(
    method: M,
    params: CommonBridgeParams<M>,
    callback: CommonBridgeCallback<M>,
  ): void;
}

export interface StatusBarUtilsHost {
  getStatusBarHeight(): number;
}

export interface ClipboardHost {
  setString(text: string): void;
}

export interface AppUtilsHost {
  getDeviceId(): Promise<string> | string;
  getAppVersion(): Promise<string> | string;
  getDeviceInfo(): Promise<DeviceInfoRecord> | DeviceInfoRecord;
}

export interface HotUpgradeManagerHost {
  /** Settles when the downloaded code cache is cleared; rejects when clearing failed. */
  clearCache(): Promise<unknown> | void;
}

export type TrelogLevelName = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

export type TrelogModuleHost = Record<TrelogLevelName, (tag: string, text: string) => void>;

/** The host objects, by the name they have in NativeModules. */
export interface HostObjects {
  AppManager: AppManagerHost;
  CommonBridge: CommonBridgeHost;
  StatusBarUtils: StatusBarUtilsHost;
  Clipboard: ClipboardHost;
  AppUtils: AppUtilsHost;
  HotUpgradeManager: HotUpgradeManagerHost;
  TrelogModule: TrelogModuleHost;
}

export type HostObjectName = keyof HostObjects;

/** A run answer as this module hands it to promise callers. */
export interface RunAnswer {
  result: RunResult;
  info: RunInfo | undefined;
  hotUpdateFlag: boolean;
}
