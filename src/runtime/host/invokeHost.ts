import { NativeModules } from 'react-native';
import type { HostObjectName, HostObjects } from './types';

// Every call into the host goes through here, so that a host lacking an object or an
// operation, or one that throws, costs the caller nothing but a fallback answer. The object is
// looked up on each call: the host (or a test, or the simulator) may install it at any time.

export type HostOutcome = { ok: true; value: unknown } | { ok: false; reason: string };

export type HostOperation<N extends HostObjectName> = keyof HostObjects[N] & string;

export function hostLabel<N extends HostObjectName>(
  objectName: N,
  operation: HostOperation<N>,
): string {
  return `${objectName}.${operation}`;
}

/** The one console line written for each host failure. */
export function warnHost(reason: string): void {
  console.warn(`host bridge: ${reason}`);
}

export function describeError(error: unknown): string {
  try {
    return error instanceof Error ? error.message : String(error);
  } catch {
    return typeof error;
  }
}

function failure(reason: string): HostOutcome {
  warnHost(reason);
  return { ok: false, reason };
}

export function invokeHost<N extends HostObjectName>(
  objectName: N,
  operation: HostOperation<N>,
  args: unknown[],
): HostOutcome {
  const label = hostLabel(objectName, operation);
  try {
    const hostObject: unknown = NativeModules[objectName];
    const fn =
      typeof hostObject === 'object' && hostObject !== null
        ? (hostObject as Record<string, unknown>)[operation]
        : undefined;
    if (typeof fn !== 'function') {
      return failure(`${label} is not available`);
    }
    return { ok: true, value: fn.apply(hostObject, args) };
  } catch (error) {
    return failure(`${label} threw: ${describeError(error)}`);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Calls an operation whose answer nobody waits for; a rejected answer is only warned about. */
export function fireHost<N extends HostObjectName>(
  objectName: N,
  operation: HostOperation<N>,
  args: unknown[],
): void {
  const outcome = invokeHost(objectName, operation, args);
  if (outcome.ok && isThenable(outcome.value)) {
    Promise.resolve(outcome.value).catch((error: unknown) =>
      warnHost(`${hostLabel(objectName, operation)} failed: ${describeError(error)}`),
    );
  }
}
