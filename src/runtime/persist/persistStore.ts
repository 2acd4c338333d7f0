import { isImmutable, type Map as ImmutableMap } from 'immutable';
import type { Store } from 'redux';
import { REHYDRATE } from 'redux-persist/lib/constants';
import { errorReport } from '../../monitor/report';
import type { PersistConfig } from './createReduxPersist';

export type PersistedStore = Store<ImmutableMap<string, any>>;

const isRecordOrList = (value: unknown) => typeof value === 'object' && value !== null;

// Only records and lists are ever saved for a slice held as an immutable record or list; a text,
// number or null under its key would become its state and break it (`state.set is not a function`).
function checkKind(plain: unknown, current: unknown): void {
  if (isImmutable(current) && !isRecordOrList(plain)) {
    throw new TypeError(`saved slice is ${JSON.stringify(plain)}, not a record or list`);
  }
}

async function loadSlice(
  config: PersistConfig,
  name: string,
  current: unknown,
): Promise<{ found: boolean; slice?: unknown }> {
  const { storage, transforms, keyPrefix } = config.storeConfig;
  const storageKey = keyPrefix + name;
  let saved: string | null;
  try {
    saved = await storage.getItem(storageKey);
  } catch {
    return { found: false };
  }
  if (saved === null || saved === undefined) {
    return { found: false };
  }
  try {
    const plain: unknown = JSON.parse(saved);
    checkKind(plain, current);
    return {
      found: true,
      slice: transforms.reduceRight((slice, t) => t.out(slice, name, {}), plain),
    };
  } catch (error) {
    // A damaged slice would break every later start; it is dropped so the slice starts fresh.
    errorReport(error, { position: 'persistRehydrate', key: storageKey });
    storage.removeItem(storageKey).catch(() => undefined);
    return { found: false };
  }
}

function saveSlice(config: PersistConfig, name: string, slice: unknown): void {
  const { storage, transforms, keyPrefix } = config.storeConfig;
  const storageKey = keyPrefix + name;
  const report = (error: unknown) =>
    errorReport(error, { position: 'persistSave', key: storageKey });
  try {
    const plain = transforms.reduce((value, t) => t.in(value, name, {}), slice);
    if (plain !== undefined) {
      storage.setItem(storageKey, JSON.stringify(plain)).catch(report);
    }
  } catch (error) {
    report(error);
  }
}

/** Loads the whitelisted slices back into the store, then saves each one whenever it changes. */
export async function persistStore(store: PersistedStore, config: PersistConfig): Promise<void> {
  const { whitelist, keyPrefix } = config.storeConfig;
  const initial = store.getState();
  const loaded = await Promise.all(
    whitelist.map(name => loadSlice(config, name, initial.get(name))),
  );
  const payload: Record<string, unknown> = {};
  loaded.forEach(({ found, slice }, position) => {
    if (found) {
      payload[whitelist[position]] = slice;
    }
  });
  store.dispatch({ type: REHYDRATE, key: keyPrefix, payload });

  const lastSaved = new Map(whitelist.map(name => [name, store.getState().get(name)]));
  store.subscribe(() => {
    const state = store.getState();
    for (const name of whitelist) {
      const slice = state.get(name);
      if (slice !== lastSaved.get(name)) {
        lastSaved.set(name, slice);
        saveSlice(config, name, slice);
      }
    }
  });
}

/** Removes every saved slice under the configuration's prefix, leaving other keys alone. */
export async function purgeSavedSlices(config: PersistConfig): Promise<void> {
  const { storage, keyPrefix } = config.storeConfig;
  const keys = await storage.getAllKeys();
  const versionKey = keyPrefix + 'VERSION';
  const saved = keys.filter(key => key.startsWith(keyPrefix) && key !== versionKey);
  if (saved.length > 0) {
    await storage.multiRemove(saved);
  }
}
