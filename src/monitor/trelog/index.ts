export { LogLevel, LogTag } from './logTypes';
export { Trelog } from './Trelog';
export { ConsoleLogStore } from './ConsoleLogStore';
export type { ConsoleLogRecord, LogEntry } from './ConsoleLogStore';
