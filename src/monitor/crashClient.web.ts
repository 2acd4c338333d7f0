import type { CrashClient } from './crashClient';

export type { CrashClient } from './crashClient';

// Time the page's first screen gets before the client's chunk competes with it for the network
// and the script thread.
const FIRST_SCREEN_GRACE_MS = 2000;

function afterFirstScreen(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, FIRST_SCREEN_GRACE_MS));
}

// In the browser the client is a chunk of its own, fetched once the first screen had its time,
// so neither the common bundle's start nor the first screen carries it.
export function loadCrashClient(): Promise<CrashClient> {
  return afterFirstScreen()
    .then(() => import('@sentry/react-native'))
    .then(({ init, setUser, captureException, captureMessage }) => ({
      init,
      setUser,
      captureException,
      captureMessage,
    }));
}
