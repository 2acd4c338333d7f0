/**
 * Key-value store key of the stored error history: uncaught script errors are kept there, and
 * the debug tool's error panel reads it.
 */
export const HISTORY_ASYNC_STORAGE_NAME_SPACE = 'historyReportPellarAsyncStorageNameSpace';
