import type { AsyncStorage } from '@react-native-async-storage/async-storage';

/** The part of the browser's Storage the app's store needs; tests hand in a fake. */
export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Prefix of the app's keys in the browser's storage, which the simulator's own records share. */
export const APP_STORAGE_PREFIX = 'app:';

/**
 * The app's key-value store in the browser. On a phone it is the app's own, apart from what
 * the host keeps; here it shares the page's storage with the simulator's settings, so it holds
 * only the keys under its prefix, and its `clear` leaves the simulator's settings alone.
 */
export function createAppStorage(area: () => StorageArea): AsyncStorage {
  const stored = (key: string) => `${APP_STORAGE_PREFIX}${key}`;
  const ownKeys = () => {
    const keys: string[] = [];
    for (let index = 0; index < area().length; index++) {
      const key = area().key(index);
      if (key?.startsWith(APP_STORAGE_PREFIX)) {
        keys.push(key.slice(APP_STORAGE_PREFIX.length));
      }
    }
    return keys;
  };
  const getItem = async (key: string) => area().getItem(stored(key));
  const setItem = async (key: string, value: string) => area().setItem(stored(key), value);
  const removeMany = async (keys: string[]) => keys.forEach(key => area().removeItem(stored(key)));
  return {
    getItem,
    setItem,
    removeItem: async key => area().removeItem(stored(key)),
    getMany: async keys => Object.fromEntries(keys.map(key => [key, area().getItem(stored(key))])),
    setMany: async entries =>
      Object.entries(entries).forEach(([key, value]) => area().setItem(stored(key), value)),
    removeMany,
    getAllKeys: async () => ownKeys(),
    clear: async () => removeMany(ownKeys()),
  };
}
