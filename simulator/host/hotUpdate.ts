import type { Observable } from './observable';
import { createPersistedState, type KeyValueStorage } from './persistedState';

export interface HotUpdateState {
  /** New code was installed and no run has reported it yet. */
  pending: boolean;
  /** Micro-apps whose run reported new code; their bundles now count as hot-updated. */
  updatedApps: string[];
  /** The hot-update bundle downloaded for an older common bundle is still kept. */
  staleBundle: boolean;
}

export interface HotUpdate {
  state: Pick<Observable<HotUpdateState>, 'get' | 'subscribe'>;
  /** What the panel's "install new code" does: the next run reports new code, once. */
  install(): void;
  /** Whether the run of `appKey` reports new code; true at most once per install. */
  consume(appKey: string): boolean;
  /** What clearing the hot-update cache does: every bundle is the packaged one again. */
  clear(): void;
}

// Stored, because the run that reports the new code makes the script layer reload the page:
// the flag must neither be lost before that run nor be reported again after the reload.
const HOT_UPDATE_KEY = 'simulator.hotUpdate';

export function createHotUpdate(storage: KeyValueStorage): HotUpdate {
  const state = createPersistedState<HotUpdateState>(storage, HOT_UPDATE_KEY, {
    pending: false,
    updatedApps: [],
    staleBundle: true,
  });
  return {
    state,
    install: () => state.update(current => ({ ...current, pending: true })),
    consume(appKey) {
      const { pending, updatedApps } = state.get();
      if (!pending) {
        return false;
      }
      const apps = updatedApps.includes(appKey) ? updatedApps : [...updatedApps, appKey];
      state.set({ ...state.get(), pending: false, updatedApps: apps });
      return true;
    },
    clear: () => state.set({ pending: false, updatedApps: [], staleBundle: false }),
  };
}
