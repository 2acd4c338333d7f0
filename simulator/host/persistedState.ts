import { createObservable, type Observable } from './observable';

/** The part of the browser's localStorage the page needs; tests hand in a map. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * The record stored under `key`, field by field: a stored field replaces its default only when
 * it is of the same kind, so an old or hand-edited entry can never put the page in a shape its
 * views do not expect. Unknown fields are dropped.
 */
export function readPersisted<T extends object>(
  storage: KeyValueStorage,
  key: string,
  defaults: T,
): T {
  let stored: unknown;
  try {
    stored = JSON.parse(storage.getItem(key) ?? 'null');
  } catch {
    return defaults;
  }
  if (kindOf(stored) !== 'object') {
    return defaults;
  }
  const record = stored as Record<string, unknown>;
  const merged = { ...defaults } as Record<string, unknown>;
  for (const [field, fallback] of Object.entries(defaults)) {
    if (Object.hasOwn(record, field) && kindOf(record[field]) === kindOf(fallback)) {
      merged[field] = record[field];
    }
  }
  return merged as T;
}

/** A record that is written to `storage` on every change, so the choice survives a reload. */
export function createPersistedState<T extends object>(
  storage: KeyValueStorage,
  key: string,
  defaults: T,
): Observable<T> {
  const state = createObservable(readPersisted(storage, key, defaults));
  state.subscribe(() => {
    try {
      storage.setItem(key, JSON.stringify(state.get()));
    } catch {
      // Storage full or switched off: the choice lasts until the page reloads.
    }
  });
  return state;
}
