import AsyncStorage from '@react-native-async-storage/async-storage';

// Every operation answers through its promise, even when the store throws synchronously, so
// callers need one failure path only.

export async function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function multiRemove(keys: string[]): Promise<void> {
  return AsyncStorage.removeMany(keys);
}

/** Removes every key of the app. */
export async function clear(): Promise<void> {
  return AsyncStorage.clear();
}

export async function getAllKeys(): Promise<string[]> {
  return AsyncStorage.getAllKeys();
}

/** The device's persistent key-value store: text keys, text values. */
export const storage = { getItem, setItem, removeItem, multiRemove, clear, getAllKeys };

export type KeyValueStorage = typeof storage;
