import { captureException, captureMessage, init, setUser } from '@sentry/react-native';

/** The few operations of the crash-report client that monitoring uses. */
export interface CrashClient {
  init: typeof init;
  setUser: typeof setUser;
  captureException: typeof captureException;
  captureMessage: typeof captureMessage;
}

// On the phone the client is part of the bundle from the start, so it catches errors at once.
export function loadCrashClient(): Promise<CrashClient> {
  return Promise.resolve({ init, setUser, captureException, captureMessage });
}
