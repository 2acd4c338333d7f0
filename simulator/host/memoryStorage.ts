import type { StorageArea } from './appStorage';
import type { KeyValueStorage } from './persistedState';

/** A storage that lives as long as the test, standing in for the browser's localStorage. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage &
  StorageArea & {
    entries: Map<string, string>;
  } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: key => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
    removeItem: key => {
      entries.delete(key);
    },
    key: index => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
}
