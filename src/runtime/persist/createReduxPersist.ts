import type { Transform } from 'redux-persist';
import { immutableTransform } from './immutableTransform';
import { storage, type KeyValueStorage } from './storage';

/** What a store asks to keep across restarts. */
export interface PersistOptions {
  /** A change of version throws the saved slices away; "0.1" when absent or empty. */
  version?: string;
  /** Names of the slices to keep. */
  whitelist?: string[];
  /** Keeps one micro-app's saved slices apart from another's. */
  appKey?: string;
}

export interface PersistConfig {
  active: true;
  version: string;
  storeConfig: {
    storage: KeyValueStorage;
    whitelist: string[];
    transforms: Transform<unknown, unknown>[];
    /** Every saved slice and the version are stored under keys that begin with this. */
    keyPrefix: string;
  };
}

export function createReduxPersist(options: PersistOptions = {}): PersistConfig {
  const { version, whitelist, appKey } = options;
  return {
    active: true,
    version: version || '0.1',
    storeConfig: {
      storage,
      whitelist: whitelist ?? [],
      transforms: [immutableTransform],
      keyPrefix: appKey ? appKey + '_REDUCER_PERSIST_' : 'REDUCER_PERSIST_',
    },
  };
}
