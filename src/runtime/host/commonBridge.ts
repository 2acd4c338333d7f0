import { askWithCallback } from './askWithCallback';
import { failureReply, readBridgeReply } from './readers';
import type {
  CommonBridgeCallback,
  CommonBridgeMethod,
  CommonBridgeParams,
  CommonBridgeReply,
} from './types';

function call<M extends CommonBridgeMethod>(
  method: M,
  params: CommonBridgeParams<M>,
  deliver: (reply: CommonBridgeReply<M>) => void,
): void {
  askWithCallback(
    'CommonBridge',
    'call',
    [method, params],
    raw => readBridgeReply<CommonBridgeReply<M>>(`CommonBridge.call("${method}")`, raw),
    failureReply,
    deliver,
  );
}

/**
 * The host's general bridge. The parameter record goes to the host as given. The reply comes
 * exactly once, as the host gave it when that is a record: data methods answer `code` 1 with
 * `data`, "x.request" answers `data` alone. When the host could not be asked or answered
 * something other than a record, the reply is HOST_FAILURE_CODE with a `msg` and no `data`.
 */
export const CommonBridge = {
  call<M extends CommonBridgeMethod>(
    method: M,
    params: CommonBridgeParams<M>,
    callback: CommonBridgeCallback<M> = () => undefined,
  ): void {
    call(method, params, callback);
  },
  /** The same call; the promise never rejects. */
  callAsync<M extends CommonBridgeMethod>(
    method: M,
    params: CommonBridgeParams<M>,
  ): Promise<CommonBridgeReply<M>> {
    return new Promise(resolve => call(method, params, resolve));
  },
};
