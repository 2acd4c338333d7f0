import { readAppVersion } from './deviceFacts';
import { keepInErrorHistory } from './errorHistory';
import { asReportError } from './reportPayload';

/** Errors held for the crash client at most; an error loop before it loads must not grow without end. */
export const EARLY_ERROR_LIMIT = 100;

/** The page's uncaught errors, held until the crash client can take them. */
export interface PageErrors {
  /** Gives the held errors to `capture`, oldest first; from then on the client sees its own. */
  handOver(capture: (error: unknown) => void): void;
}

function uncaughtError(event: Event): unknown {
  const { error, message, reason } = event as Event & {
    error?: unknown;
    message?: string;
    reason?: unknown;
  };
  if (event.type === 'unhandledrejection') {
    return reason;
  }
  return error ?? new Error(message ?? 'Script error.');
}

/**
 * Watches the page's uncaught errors and unhandled rejections: each one is kept in the stored
 * error history (in the browser no engine hook does it), and those that come before the crash
 * client's chunk has loaded are held for it, since it listens to the page only once it runs.
 */
export function watchPageErrors(page: Pick<EventTarget, 'addEventListener'>): PageErrors {
  let held: unknown[] | null = [];
  const onError = (event: Event) => {
    const error = uncaughtError(event);
    keepInErrorHistory(asReportError(error, ''), readAppVersion());
    if (held && held.length < EARLY_ERROR_LIMIT) {
      held.push(error);
    }
  };
  page.addEventListener('error', onError);
  page.addEventListener('unhandledrejection', onError);
  return {
    handOver(capture) {
      const errors = held ?? [];
      held = null;
      errors.forEach(error => capture(error));
    },
  };
}
