import { errorReport } from '../../monitor/report';
import type { PersistConfig } from './createReduxPersist';
import { persistStore, purgeSavedSlices, type PersistedStore } from './persistStore';

type SavedVersion = 'unreadable' | 'absent' | 'same' | 'different';

async function readVersion(config: PersistConfig, versionKey: string): Promise<SavedVersion> {
  let saved: unknown;
  try {
    saved = await config.storeConfig.storage.getItem(versionKey);
  } catch {
    return 'unreadable';
  }
  if (saved === null || saved === undefined || saved === '') {
    return 'absent';
  }
  if (typeof saved !== 'string') {
    // A version that is not text cannot vouch for the slices saved beside it.
    errorReport(new Error('Saved store version is not text'), {
      position: 'persistVersion',
      key: versionKey,
    });
    return 'different';
  }
  return saved === config.version ? 'same' : 'different';
}

/**
 * The version gate: persists the store when the saved version matches (or cannot be read),
 * throws the saved slices away when it differs, and on a first run only records the version,
 * so slices are first loaded in the next run. Settles without failing, whatever the storage does.
 */
export async function updateReducers(store: PersistedStore, config: PersistConfig): Promise<void> {
  const versionKey = config.storeConfig.keyPrefix + 'VERSION';
  const writeVersion = () => config.storeConfig.storage.setItem(versionKey, config.version);
  try {
    switch (await readVersion(config, versionKey)) {
      case 'same':
        await persistStore(store, config);
        return;
      case 'absent':
        await writeVersion();
        return;
      case 'different':
        // Purged before loading, so slices of the old version never reach the new reducers.
        await purgeSavedSlices(config);
        await persistStore(store, config);
        await writeVersion();
        return;
      case 'unreadable':
        await persistStore(store, config);
        await writeVersion();
    }
  } catch (error) {
    errorReport(error, { position: 'persistVersion', key: versionKey });
  }
}
