import { hostLabel, invokeHost, warnHost, type HostOperation } from './invokeHost';
import type { HostObjectName } from './types';

/**
 * Calls an operation that answers through a callback passed as its last argument, and hands
 * `deliver` exactly one answer: the host's first (read through `readAnswer`), or `failure` when
 * the host could not be asked. Later host answers are dropped with a warning. An answer the host
 * gives while still inside the operation is delivered after the operation returns, so an error
 * thrown by `deliver` reaches our caller instead of being taken for a host failure.
 */
export function askWithCallback<N extends HostObjectName, A>(
  objectName: N,
  operation: HostOperation<N>,
  args: unknown[],
  readAnswer: (...raw: unknown[]) => A,
  failure: (reason: string) => A,
  deliver: (answer: A) => void,
): void {
  let answered = false;
  let insideHost = true;
  let early: { answer: A } | undefined;

  const hostCallback = (...raw: unknown[]) => {
    if (answered) {
      warnHost(
        `${hostLabel(objectName, operation)} answered more than once; later answers are ignored`,
      );
      return;
    }
    answered = true;
    const answer = readAnswer(...raw);
    if (insideHost) {
      early = { answer };
    } else {
      deliver(answer);
    }
  };

  const outcome = invokeHost(objectName, operation, [...args, hostCallback]);
  insideHost = false;
  if (early) {
    deliver(early.answer);
  } else if (!outcome.ok) {
    answered = true;
    deliver(failure(outcome.reason));
  }
}
