import { recordsReply } from '../../src/business/api/testing/hostStandIn';
import { installHostObject } from '../../src/runtime/host/testing';

/**
 * A host that answers the user and app records at once. A plain stand-in rather than a mock, so
 * that recording calls does not add to the timings.
 */
export function installPlainHostRecords(): void {
  const replyFor = recordsReply();
  installHostObject('CommonBridge', {
    call: (method: string, params: unknown, callback: (reply: unknown) => void) =>
      callback(replyFor(method as never, params)),
  } as never);
}
