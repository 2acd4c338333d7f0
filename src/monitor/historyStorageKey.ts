/** Key-value store key of the stored error history that the debug tool's error panel reads. */
export const HISTORY_ASYNC_STORAGE_NAME_SPACE = 'historyReportPellarAsyncStorageNameSpace';
