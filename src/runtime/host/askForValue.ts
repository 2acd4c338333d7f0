import { describeError, hostLabel, invokeHost, warnHost, type HostOperation } from './invokeHost';
import type { HostObjectName } from './types';

/** Reads a host answer; `undefined` means the answer is malformed. */
export type AnswerReader<T> = (raw: unknown) => T | undefined;

function settle<T>(label: string, raw: unknown, read: AnswerReader<T>, fallback: () => T): T {
  const value = read(raw);
  if (value !== undefined) {
    return value;
  }
  warnHost(`${label} answered a malformed reply`);
  return fallback();
}

/** Asks an operation that answers at once; any failure gives `fallback()`. */
export function askNow<N extends HostObjectName, T>(
  objectName: N,
  operation: HostOperation<N>,
  read: AnswerReader<T>,
  fallback: () => T,
): T {
  const outcome = invokeHost(objectName, operation, []);
  return outcome.ok
    ? settle(hostLabel(objectName, operation), outcome.value, read, fallback)
    : fallback();
}

/**
 * Asks an operation that answers with a promise (or a plain value); the promise this returns
 * never rejects: any failure gives `fallback()`.
 */
export function askLater<N extends HostObjectName, T>(
  objectName: N,
  operation: HostOperation<N>,
  read: AnswerReader<T>,
  fallback: () => T,
): Promise<T> {
  const label = hostLabel(objectName, operation);
  const outcome = invokeHost(objectName, operation, []);
  if (!outcome.ok) {
    return Promise.resolve(fallback());
  }
  return Promise.resolve(outcome.value).then(
    raw => settle(label, raw, read, fallback),
    (error: unknown) => {
      warnHost(`${label} failed: ${describeError(error)}`);
      return fallback();
    },
  );
}
