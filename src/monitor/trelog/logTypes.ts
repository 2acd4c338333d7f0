/** Levels of the host's native log. */
export enum LogLevel {
  VERBOSE = 2,
  DEBUG = 3,
  INFO = 4,
  WARN = 5,
  ERROR = 6,
}

/** What a native log line is about; the native tag is "RN_JS_" followed by the value. */
export enum LogTag {
  CONSOLE = 'CONSOLE',
  USER_EVENT = 'USER_EVENT',
  HTTP = 'HTTP',
  JS_ERROR = 'JS_ERROR',
  RECORD_FRAME = 'RECORD_FRAME',
}
