import { API_PELLAR_REPORT_SWITCH } from '../debug/config/envConfig';
import { AppManager } from '../runtime/host';
import { isRecord } from '../runtime/host/readers';
import { answerInTime } from './answerInTime';
import { bundleCode, getAppVersionString } from './appVersion';
import { deviceFactsSettled, readAppVersion, readDeviceModel } from './deviceFacts';
import { askDeviceName, askFreeDiskStorage, askUserAgent } from './deviceQuestions';
import { emptyDeviceRecord, SCREEN_RESOLUTION, type DeviceRecord } from './deviceRecord';
import { buildHttpTiming, type TimedResponse } from './httpTiming';
import { PellarClient } from './PellarClient';
import { reuseBriefly } from './reuseBriefly';
import type { PellarInstance, ReportExtra } from './report';
import { asReportError, isNetworkFailure, payloadText, type ReportError } from './reportPayload';
import { buildUserRecord, type EmployeeInfo, type MonitorUserRecord } from './userRecord';

export interface PellarReporterOptions {
  /** Monitoring project id. */
  bid: string;
  /** Display name of the project. */
  appName: string;
}

/** The micro-app in front when an error happened. */
export interface CurrentAppInfo {
  app_name: string;
  app_version: string;
}

// Every other kind, "warn", "info", "log" and "event" among them, is sent as a log line.
const ERROR_KINDS = new Set(['error', 'jserr']);

const instances = new Map<string, PellarReporter>();

/** How long the host's answers about the app in front and the free disk are used again. */
export const HOST_ANSWER_REUSE_MS = 1000;

/**
 * Repeats of one error within this time after it are not reported one by one: one more report
 * at its end carries their number as `repeat_count`.
 */
export const REPEAT_FOLD_MS = 2000;

function foldKey(error: ReportError, extra: ReportExtra): string {
  return [error.name, error.message, extra.position].map(part => String(part ?? '')).join('\n');
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function asExtra(extra: unknown): ReportExtra {
  return isRecord(extra) ? extra : {};
}

function textOf(value: unknown): string | undefined {
  return isFilledText(value) ? value : undefined;
}

// Class operations are called at start-up, where a thrown error would stop the app; each failure
// is written to the console and answers nothing instead.
function refuseQuietly<T>(operation: () => T): T | undefined {
  try {
    return operation();
  } catch (error) {
    console.error('error', error);
    return undefined;
  }
}

function checkedBid(bid: unknown, operation: string): string {
  if (!isFilledText(bid)) {
    throw new Error('请传入合法的 bid');
  }
  if (!instances.has(bid)) {
    throw new Error(`${operation} 请先进行注册`);
  }
  return bid;
}

/**
 * The monitoring report instance of one project: gathers the device, app and user context and
 * shapes script errors, page views, HTTP timings and log lines for its client.
 */
export class PellarReporter implements PellarInstance {
  /** The instance of `options.bid`, made on first call; later options are ignored. */
  static init(options: unknown): PellarReporter | undefined {
    return refuseQuietly(() => {
      if (!isRecord(options)) {
        throw new Error('配置项类型必须为对象');
      }
      const { bid, appName } = options;
      if (!isFilledText(bid) || !isFilledText(appName)) {
        throw new Error('配置项必须包含 bid 和 appName');
      }
      let instance = instances.get(bid);
      if (instance === undefined) {
        instance = new PellarReporter({ bid, appName });
        instances.set(bid, instance);
      }
      return instance;
    });
  }

  static getReportInstance(bid: unknown): PellarReporter | undefined {
    return refuseQuietly(() => instances.get(checkedBid(bid, 'getReportInstance')));
  }

  /** Removes the instance of `bid`, whose client sends what it holds and then stops. */
  static deleteReportInstance(bid: unknown): void {
    refuseQuietly(() => {
      const key = checkedBid(bid, 'deleteReportInstance');
      instances.get(key)?.client.stop();
      instances.delete(key);
    });
  }

  readonly bid: string;
  readonly app_name: string;
  readonly appLaunchTime = Date.now();
  readonly client: PellarClient;
  commonConfig: DeviceRecord = emptyDeviceRecord();
  userInfo: Partial<MonitorUserRecord> = {};
  private lastAppInfo: CurrentAppInfo | null = null;
  private lastFreeDisk: string | null = null;
  private readonly appInfoNow = reuseBriefly(() => this.getCurrentAppInfo(), HOST_ANSWER_REUSE_MS);
  private readonly freeDiskNow = reuseBriefly(
    () => this.getFreeDiskStorage(),
    HOST_ANSWER_REUSE_MS,
  );
  // Repeats seen of each error reported within the last REPEAT_FOLD_MS.
  private readonly repeats = new Map<string, number>();

  constructor({ bid, appName }: PellarReporterOptions) {
    this.bid = bid;
    this.app_name = appName;
    this.client = new PellarClient({
      bid,
      env: API_PELLAR_REPORT_SWITCH ? 'production' : 'test',
      release: readAppVersion(),
    });
    this.client.start();
    this.initCommonConfig();
  }

  /** The device record overlaid with the user record. */
  get defaultContext(): Record<string, unknown> {
    return { ...this.commonConfig, ...this.userInfo };
  }

  config(record: Record<string, unknown>): void {
    this.client.config(asExtra(record));
  }

  configUserInfo(record: EmployeeInfo = {}): void {
    const user = isRecord(record) ? buildUserRecord(record) : null;
    this.userInfo = user ?? {};
    this.client.config({ userId: user?.employee_id ?? '' });
  }

  report(kind: string = '', payload: unknown = {}, extra: ReportExtra = {}): void {
    const safeExtra = asExtra(extra);
    if (!ERROR_KINDS.has(kind)) {
      this.reportLog(kind, payload, extra);
      return;
    }
    if (isNetworkFailure(payloadText(payload))) {
      return;
    }
    const error = asReportError(payload, textOf(safeExtra.position) ?? '');
    this.reportJsError(error, safeExtra);
  }

  /** Sends a log line; a record `extra` becomes the line's context. */
  reportLog(level: string, payload: unknown, extra?: unknown): void {
    if (isRecord(extra)) {
      this.client.setContext(extra);
    }
    this.client.sendLog({ level, content: payloadText(payload) });
  }

  /**
   * Settles once the report is queued or given up; never rejects. Repeats of the same error soon
   * after are folded into one later report with their count.
   */
  reportJsError(error: ReportError, extra: ReportExtra = {}): Promise<void> {
    const safeExtra = asExtra(extra);
    const key = foldKey(error, safeExtra);
    const seen = this.repeats.get(key);
    if (seen !== undefined) {
      this.repeats.set(key, seen + 1);
      return Promise.resolve();
    }
    this.repeats.set(key, 0);
    setTimeout(() => {
      const repeated = this.repeats.get(key) ?? 0;
      this.repeats.delete(key);
      if (repeated > 0) {
        this.sendJsError(error, { ...safeExtra, repeat_count: repeated });
      }
    }, REPEAT_FOLD_MS);
    return this.sendJsError(error, safeExtra);
  }

  /**
   * Keeps and sends an error that ends the app at once, with what is known now: the app in
   * front and the free disk as last answered, asking nobody. Settles once it is delivered or
   * kept for the next start; never rejects.
   */
  reportFatalError(error: ReportError, extra: ReportExtra = {}): Promise<void> {
    const safeExtra = asExtra(extra);
    const appInfo = this.lastAppInfo ?? { app_name: '', app_version: readAppVersion() };
    return this.client.fatalErrorReport(
      this.errorContext(safeExtra, appInfo, this.lastFreeDisk ?? (0).toFixed(3)),
      this.errorPayload(error, safeExtra),
    );
  }

  private async sendJsError(error: ReportError, extra: ReportExtra): Promise<void> {
    try {
      const [appInfo, freeDisk] = await Promise.all([this.appInfoNow(), this.freeDiskNow()]);
      this.client.jsErrorReport(
        this.errorContext(extra, appInfo, freeDisk),
        this.errorPayload(error, extra),
      );
    } catch (failure) {
      console.warn('Pellar client jsErrorReport error', failure);
    }
  }

  private errorContext(
    extra: ReportExtra,
    appInfo: CurrentAppInfo,
    freeDisk: string,
  ): Record<string, unknown> {
    return {
      ...extra,
      ...this.defaultContext,
      ...appInfo,
      free_disk_storage: `${freeDisk}MB`,
    };
  }

  private errorPayload(error: ReportError, extra: ReportExtra): Record<string, unknown> {
    return {
      error: {
        name: textOf(error.name) ?? textOf(extra.position) ?? textOf(extra.file) ?? 'Error',
        message: error.message,
        stack: error.stack,
        filename: extra.file,
      },
      breadcrumbs: [],
    };
  }

  /** Sends everything queued now; settles once it has been worked off. */
  flush(): Promise<void> {
    return this.client.flush();
  }

  reportPageView(pageId: string = '', source: string = 'navigate', extra: ReportExtra = {}): void {
    this.client.pvReport({ ...this.defaultContext, ...asExtra(extra) }, { pid: pageId, source });
  }

  /** Sends the HTTP timing of a completed response that carries its timing. */
  reportNetworkPerformance(response: TimedResponse): void {
    try {
      const payload = buildHttpTiming(response, this.appLaunchTime);
      if (payload !== null) {
        this.client.httpReport(this.defaultContext, payload);
      }
    } catch (error) {
      console.log('report pellar error', error);
    }
  }

  async getCurrentAppInfo(): Promise<CurrentAppInfo> {
    const activeApp = await answerInTime(AppManager.getNativeCurrentActiveApp()).catch(() => '');
    const appName = bundleCode(activeApp);
    this.lastAppInfo = { app_name: appName, app_version: await getAppVersionString(appName) };
    return this.lastAppInfo;
  }

  /** Free disk space in megabytes, three decimals. */
  async getFreeDiskStorage(): Promise<string> {
    let bytes = 0;
    try {
      const answer = await askFreeDiskStorage();
      // The device library answers -1 when it cannot tell.
      bytes = Number.isFinite(answer) && answer > 0 ? answer : 0;
    } catch (error) {
      console.warn('get free disk storage error', error);
    }
    this.lastFreeDisk = (bytes / 1024 / 1024).toFixed(3);
    return this.lastFreeDisk;
  }

  /** Fills the device record; the slow facts arrive one after another and stop at a failure. */
  async initCommonConfig(): Promise<void> {
    try {
      Object.assign(this.commonConfig, readDeviceModel(), { screen_resolution: SCREEN_RESOLUTION });
      // In the browser build the facts arrive from the host a moment after start.
      await deviceFactsSettled();
      Object.assign(this.commonConfig, readDeviceModel());
      this.client.config({ release: readAppVersion() });
      this.commonConfig.common_bundle_version = await getAppVersionString('common');
      this.commonConfig.user_agent = await askUserAgent();
      this.commonConfig.device_name = await askDeviceName();
    } catch (error) {
      console.warn('initCommonConfig error', error);
    }
  }
}
