export { LogLevel, LogTag } from './logTypes';
export { Trelog } from './Trelog';
export { ConsoleLogStore } from './ConsoleLogStore';
export type { ConsoleLevel, ConsoleLogRecord, LogEntry } from './ConsoleLogStore';
