import type { CrashClient } from './crashClient';
import { watchPageErrors } from './pageErrors';

export type { CrashClient } from './crashClient';

// Time the page's first screen gets before the client's chunk competes with it for the network
// and the script thread.
const FIRST_SCREEN_GRACE_MS = 2000;

// From the start of the script layer, not from the client's load: what the page throws in its
// first seconds is kept and waits for the client.
const pageErrors = watchPageErrors(window);

// On a busy machine the first screen may take longer than that; the client then waits until the
// page has a moment to spare, but not forever.
const IDLE_WAIT_LIMIT_MS = 10_000;

function whenIdle(): Promise<void> {
  return new Promise(resolve =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS })
      : resolve(),
  );
}

// This integration wraps every listener, timer and frame callback the page adds afterwards, the
// touch, scroll and frame handlers of the lists included, to see the errors thrown in them. The
// page's error and rejection handlers see those errors too, so in the browser it is left out.
const WRAPS_PAGE_CALLBACKS = 'BrowserApiErrors';

const withoutCallbackWrapping = (defaults: { name: string }[]) =>
  defaults.filter(integration => integration.name !== WRAPS_PAGE_CALLBACKS);

function afterFirstScreen(): Promise<void> {
  return new Promise<void>(resolve => setTimeout(resolve, FIRST_SCREEN_GRACE_MS)).then(whenIdle);
}

// In the browser the client is a chunk of its own, fetched once the first screen had its time,
// so neither the common bundle's start nor the first screen carries it. Set up, it is handed the
// errors the page threw before.
export function loadCrashClient(): Promise<CrashClient> {
  return afterFirstScreen()
    .then(() => import('@sentry/react-native'))
    .then(({ init, setUser, captureException, captureMessage }) => ({
      init: options => {
        try {
          return init({ ...options, integrations: withoutCallbackWrapping });
        } finally {
          pageErrors.handOver(error => captureException(error));
        }
      },
      setUser,
      captureException,
      captureMessage,
    }));
}
