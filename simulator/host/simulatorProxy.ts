import { proxyPlatformRequests } from '../../src/business/api/platformHttp';
import { getAllProxies, RequestProxy } from '../../src/debug/network/RequestProxy';

export const SIMULATOR_PROXY_TITLE = '模拟器平台接口';
const SIMULATOR_PROXY_HEADER = 'x-simulator-env';

/** The request proxy the panel adds, if it has been added. */
export const findSimulatorProxy = (): RequestProxy | undefined =>
  getAllProxies().find(proxy => proxy.title === SIMULATOR_PROXY_TITLE);

/**
 * Adds a request proxy as a micro-app's API client would, so the debug panel has one to show.
 * The simulator serves one fake API for both environments, so the switch changes only the
 * header the proxy adds, which the fake API's log shows.
 */
export function addSimulatorProxy(): RequestProxy {
  const proxy =
    findSimulatorProxy() ??
    new RequestProxy({
      title: SIMULATOR_PROXY_TITLE,
      desc: 'the fake platform API of the simulator',
      envSwitch: false,
      proxyHandler: () => undefined,
      envDescForShow: prod => (prod ? '线上环境（模拟）' : '测试环境（模拟）'),
      canModifyHeaders: true,
      getDefaultHeaders: prod => ({ [SIMULATOR_PROXY_HEADER]: prod ? 'prod' : 'test' }),
    });
  // The platform client is the one the simulator's fake API serves.
  proxyPlatformRequests(proxy);
  return proxy;
}
