import type { CrashClient } from './crashClient';

export type { CrashClient } from './crashClient';

// In the browser the client is a chunk of its own, fetched after start, so the common bundle's
// start does not carry it.
export function loadCrashClient(): Promise<CrashClient> {
  return import('@sentry/react-native').then(
    ({ init, setUser, captureException, captureMessage }) => ({
      init,
      setUser,
      captureException,
      captureMessage,
    }),
  );
}
