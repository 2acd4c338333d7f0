import dayjs from 'dayjs';
import { getItem, setItem } from '../runtime/persist/storage';
import { HISTORY_ASYNC_STORAGE_NAME_SPACE } from './historyStorageKey';
import { oneAtATime } from './client/oneAtATime';
import type { ReportError } from './reportPayload';

/** One kept script error, as it is stored and as the debug tool's error panel shows it. */
export interface ErrorHistoryRecord {
  time: string;
  errorType: string;
  errorMessage: string;
  release: string;
}

/** Errors kept; the oldest go first once there are more. */
export const ERROR_HISTORY_LIMIT = 50;

/** The entries of a stored history text; an absent, broken or non-list text holds none. */
export function storedErrorEntries(saved: string | null): unknown[] {
  if (saved === null) {
    return [];
  }
  try {
    const history: unknown = JSON.parse(saved);
    return Array.isArray(history) ? history : [];
  } catch {
    return [];
  }
}

// Two errors close together would both read the same history and the second write would drop
// the first error.
const inTurn = oneAtATime();

/**
 * Adds an uncaught error to the stored error history, newest first. A history that cannot be
 * read starts afresh; settles (never rejects) once the history is written or could not be.
 */
export function keepInErrorHistory(error: ReportError, release: string): Promise<void> {
  return inTurn(() => writeInHistory(error, release));
}

async function writeInHistory(error: ReportError, release: string): Promise<void> {
  try {
    const record: ErrorHistoryRecord = {
      time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      errorType: error.name || 'Error',
      errorMessage: error.message ?? '',
      release,
    };
    const history = storedErrorEntries(await getItem(HISTORY_ASYNC_STORAGE_NAME_SPACE));
    const kept = [record, ...history].slice(0, ERROR_HISTORY_LIMIT);
    await setItem(HISTORY_ASYNC_STORAGE_NAME_SPACE, JSON.stringify(kept));
  } catch (failure) {
    console.warn('error history write error', failure);
  }
}
