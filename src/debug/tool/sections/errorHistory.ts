import { storedErrorEntries, type ErrorHistoryRecord } from '../../../monitor/errorHistory';
import { HISTORY_ASYNC_STORAGE_NAME_SPACE } from '../../../monitor/historyStorageKey';
import { getItem, removeItem } from '../../../runtime/persist';

/** One kept script error, as the host app or a micro-app stored it. */
export type ErrorRecord = ErrorHistoryRecord;

function textOf(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function toRecord(entry: unknown): ErrorRecord {
  const fields =
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  return {
    time: textOf(fields.time),
    errorType: textOf(fields.errorType),
    errorMessage: textOf(fields.errorMessage),
    release: textOf(fields.release),
  };
}

/**
 * The stored error history. Others write this key, so anything but a JSON list (absent, "null",
 * an object, broken text, a failed read) counts as no errors; entries become texts field by field.
 */
export async function readErrorHistory(): Promise<ErrorRecord[]> {
  try {
    return storedErrorEntries(await getItem(HISTORY_ASYNC_STORAGE_NAME_SPACE)).map(toRecord);
  } catch {
    return [];
  }
}

/** Removes the stored history; a failed removal is ignored. */
export async function clearErrorHistory(): Promise<void> {
  try {
    await removeItem(HISTORY_ASYNC_STORAGE_NAME_SPACE);
  } catch {
    // the panel shows the list emptied either way
  }
}
