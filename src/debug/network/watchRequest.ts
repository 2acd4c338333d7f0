import { describeError } from '../../runtime/host/invokeHost';
import { DebugConfig } from '../config/DebugConfig';
import type { RecordableRequestConfig } from './capturedRequest';
import { NetworkRecorder } from './NetworkRecorder';
import type { ProxyRequestConfig, RequestProxy } from './RequestProxy';

export interface NetworkHookOptions {
  /**
   * The proxies the client's requests pass through, asked anew for each request so that one
   * added later takes effect at once; none by default. Only the client's own proxies: one that
   * another micro-app built for its own host must not redirect this client's requests.
   */
  proxies?: () => Iterable<RequestProxy>;
}

/** A debug hook never fails the request it watches: it writes one line and lets it go. */
export function reportHookFailure(hook: string, error: unknown): void {
  console.log(`网络调试 ${hook} 出错：${describeError(error)}`);
}

/** Whether the hooks have anything to do: proxies and recording both need the master switch. */
export const networkHooksActive = (): boolean => DebugConfig.getDebugSwitch();

/**
 * Passes an outgoing request through the proxies, then records it as it will be sent. Changes
 * `config` in place: the proxies' rewrites and the recorder's id stamp.
 */
export function watchRequest(config: RecordableRequestConfig, options: NetworkHookOptions): void {
  let proxies: Iterable<RequestProxy> = [];
  try {
    proxies = options.proxies?.() ?? [];
  } catch (error) {
    reportHookFailure('request proxies', error);
  }
  for (const proxy of proxies) {
    try {
      proxy.proxy(config as ProxyRequestConfig);
    } catch (error) {
      reportHookFailure(`request proxy "${proxy.title}"`, error);
    }
  }
  NetworkRecorder.saveRequest(config);
}
