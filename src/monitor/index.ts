export {
  errorReport,
  flushReports,
  getPellarInstance,
  logger,
  pellarInstance,
  pvReport,
  setPellarInstance,
} from './report';
export type { PellarInstance, ReportExtra } from './report';
export { PellarReporter } from './PellarReporter';
export type { CurrentAppInfo, PellarReporterOptions } from './PellarReporter';
export { PellarClient } from './PellarClient';
export type { PellarClientOptions, PellarCommonConfig } from './PellarClient';
export { getAppVersionString } from './appVersion';
export { HISTORY_ASYNC_STORAGE_NAME_SPACE } from './historyStorageKey';
export { crashReport } from './crashReport';
export type { CapturedException, CapturedMessage, CrashReportOptions } from './crashReport';
export { startMonitoring, MONITOR_PROJECT, NETWORK_PERFORMANCE_EVENT } from './startMonitoring';
export type { EmployeeInfo } from './userRecord';
export type { TimedResponse } from './httpTiming';
export { ConsoleLogStore, LogLevel, LogTag, Trelog } from './trelog';
export type { ConsoleLogRecord, LogEntry } from './trelog';
export { logPress, PRESS_EVENT, PressCapture, sendPress } from './pressLog';
export type { PressCaptureProps, RenderedElement } from './pressLog';
