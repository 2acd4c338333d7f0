import type { HotUpgradeManagerHost } from '../../src/runtime/host/types';
import type { HostLog } from './hostLog';

/** About as long as a phone takes to delete its downloaded bundles. */
const CLEAR_CACHE_MS = 300;

export function createHotUpgradeManager(log: HostLog): HotUpgradeManagerHost {
  return {
    clearCache: () =>
      new Promise<void>(resolve =>
        setTimeout(() => {
          log.write('host', 'hot-update cache cleared');
          resolve();
        }, CLEAR_CACHE_MS),
      ),
  };
}
