import type { HotUpgradeManagerHost } from '../../src/runtime/host/types';
import type { HostLog } from './hostLog';
import type { HotUpdate } from './hotUpdate';

/** About as long as a phone takes to delete its downloaded bundles. */
const CLEAR_CACHE_MS = 300;

/** Clearing the cache drops the hot-update bundles: the assembly answer lists packaged ones only. */
export function createHotUpgradeManager(log: HostLog, hotUpdate: HotUpdate): HotUpgradeManagerHost {
  return {
    clearCache: () =>
      new Promise<void>(resolve =>
        setTimeout(() => {
          hotUpdate.clear();
          log.write('host', 'hot-update cache cleared');
          resolve();
        }, CLEAR_CACHE_MS),
      ),
  };
}
