export { DEBUG_SETTINGS } from './config/debugSettings';
export type { DebugSettings, DebugToolConfig, NavigateAfterLogin } from './config/debugSettings';
export { isAdminUser } from './config/isAdminUser';
export { DebugConfig } from './config/DebugConfig';
export type { RuntimeDebugConfig } from './config/DebugConfig';
export {
  API_HOST_PPE_SWITCH,
  API_HOST_PROD_SWITCH,
  API_PELLAR_REPORT_SWITCH,
  BASE_CONFIG,
  DEV_CONFIG,
  ENV_CONFIG,
  PROD_CONFIG,
} from './config/envConfig';
export type { EnvironmentConfig } from './config/envConfig';
export {
  RequestProxy,
  getAllProxies,
  DEFAULT_URL_WHITE_LIST,
  type ProxyHeaders,
  type ProxyRequestConfig,
  type RequestProxyOptions,
} from './network/RequestProxy';
export {
  NetworkRecorder,
  type NetworkRecorderType,
  type RecordableError,
  type RecordableResponse,
} from './network/NetworkRecorder';
export type {
  CapturedRequest,
  NotReceived,
  RecordableRequestConfig,
  RecordedRequestCopy,
} from './network/capturedRequest';
export { nativeFetchRequestHelper, type FetchStyleInit } from './network/nativeFetchRequestHelper';
export { maskCapturedRequest } from './network/maskCapturedRequest';
export { MASK } from './network/maskSecrets';
export { captureToHar, exportHar, type HarEntry, type HarLog } from './network/harExport';
export { curlCommand } from './network/curlCommand';
export { installNetworkHooks } from './network/axiosNetworkHooks';
export { createRecordedFetch } from './network/recordedFetch';
export type { NetworkHookOptions } from './network/watchRequest';
export { showDebugTool } from './tool/panel/showDebugTool';
export { DebugPanel, type DebugPanelProps } from './tool/panel/DebugPanel';
export { WelcomePage } from './tool/welcome/WelcomePage';
export {
  DialogSelectWithPromise,
  type DialogSelectConfig,
  type SelectOption,
} from './tool/editing/DialogSelectWithPromise';
export {
  DialogAddKVObjectWithPromise,
  type AddedKV,
} from './tool/editing/DialogAddKVObjectWithPromise';
export {
  LabeledTextInput,
  type LabeledTextInputHandle,
  type LabeledTextInputProps,
} from './tool/editing/LabeledTextInput';
export { KVRow, type KVEntry, type KVRowProps } from './tool/editing/KVRow';
export { AssemblySection } from './tool/sections/AssemblySection';
export { InfoSection, type InfoSectionProps } from './tool/sections/InfoSection';
export { ProxySection } from './tool/sections/ProxySection';
export { CaptureSection } from './tool/sections/CaptureSection';
export { LogSection } from './tool/sections/LogSection';
export { ErrorSection } from './tool/sections/ErrorSection';
export { QuickNavSection } from './tool/sections/QuickNavSection';
