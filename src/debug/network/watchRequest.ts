import { describeError } from '../../runtime/host/invokeHost';
import { DebugConfig } from '../config/DebugConfig';
import type { RecordableRequestConfig } from './capturedRequest';
import { NetworkRecorder } from './NetworkRecorder';
import { getAllProxies, type ProxyRequestConfig, type RequestProxy } from './RequestProxy';

export interface NetworkHookOptions {
  /**
   * The proxies every request passes through, asked anew for each request; by default every
   * proxy built so far, so a proxy the developer flips in the panel takes effect at once.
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
    proxies = (options.proxies ?? getAllProxies)();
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
