import { isRecord } from '../runtime/host/readers';
import { activeReporter } from './activeReporter';
import { answerInTime } from './answerInTime';
import { readAppVersion } from './deviceFacts';
import { keepInErrorHistory } from './errorHistory';
import { asReportError } from './reportPayload';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The script engine's hook for errors that nothing caught. */
interface GlobalErrorHook {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Longest an uncaught error waits for its report before it is handed on: on a phone the next
 * handler ends the app, and a host that does not answer must not keep it alive.
 */
const HAND_ON_WAIT_MS = 2000;

// Objects are marked weakly, so that a mark does not keep a reported error alive.
const reportedObjects = new WeakSet<object>();
const reportedValues = new Set<unknown>();

const isObject = (error: unknown): error is object =>
  (typeof error === 'object' && error !== null) || typeof error === 'function';

function markReported(error: unknown): void {
  if (isObject(error)) {
    reportedObjects.add(error);
  } else {
    reportedValues.add(error);
  }
}

/**
 * Whether `error` was already reported as uncaught, so the crash client's copy of it is not
 * reported a second time. Each error is answered true once.
 */
export function takeReportedUncaught(error: unknown): boolean {
  if (isObject(error)) {
    return reportedObjects.delete(error);
  }
  return reportedValues.delete(error);
}

function globalErrorHook(): GlobalErrorHook | undefined {
  const hook: unknown = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  return isRecord(hook) &&
    typeof hook.getGlobalHandler === 'function' &&
    typeof hook.setGlobalHandler === 'function'
    ? (hook as unknown as GlobalErrorHook)
    : undefined;
}

// Queued and kept before anything else runs. A fatal error asks the host nothing and skips the
// queue: it is written to the outbox and sent at once, then the rest of the queue follows, for
// the app is about to end and its queue with it.
async function keep(error: unknown, isFatal: boolean): Promise<void> {
  const reporter = activeReporter();
  const reportError = asReportError(error, '');
  markReported(error);
  const reported = isFatal
    ? reporter?.reportFatalError(reportError).then(() => reporter.client.flush())
    : reporter?.reportJsError(reportError, {});
  const kept = Promise.all([reported, keepInErrorHistory(reportError, readAppVersion())]);
  await answerInTime(kept, HAND_ON_WAIT_MS).catch(() => undefined);
}

/**
 * Puts monitoring in front of the engine's handler of uncaught errors: each one is reported and
 * kept in the error history, then handed to the handler that was there before. Does nothing
 * where the engine has no such hook (the browser, where the crash client reports page errors).
 */
export function catchUncaughtErrors(): void {
  const hook = globalErrorHook();
  if (hook === undefined) {
    return;
  }
  const previous = hook.getGlobalHandler();
  hook.setGlobalHandler((error, isFatal) => {
    keep(error, isFatal === true).finally(() => previous?.(error, isFatal));
  });
}
