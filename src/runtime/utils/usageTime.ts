import { isRecord } from '../host/readers';
import { getItem } from '../persist/storage';

/** Key of the stored usage-time record; the key text is its own name. */
export const USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE =
  'USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE';

/** How long the user has used the app, as the host left it in the key-value store. */
export interface UsageTimeRecord {
  /** When the user entered the app, in milliseconds. */
  enterTime?: number;
  [field: string]: unknown;
}

/**
 * The stored usage-time record: an empty one when the key is absent, or when the stored JSON is
 * no record (so readers of `enterTime` never meet null); rejects when the text is not JSON.
 */
export async function getTimeLocalStore(): Promise<UsageTimeRecord> {
  const text = await getItem(USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE);
  if (text === null) {
    return {};
  }
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : {};
}
