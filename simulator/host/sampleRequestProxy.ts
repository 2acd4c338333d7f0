import { RequestProxy } from '../../src/debug/network/RequestProxy';

const environments = { test: '测试环境', production: '线上环境' };

/**
 * The request proxy a micro-app's request client makes when the container loads it. None of
 * this system's clients makes one, so the simulator does, for the debug panel to list and edit;
 * no request goes through it.
 */
export function createSampleRequestProxy(): RequestProxy {
  return new RequestProxy({
    title: '示例业务接口',
    desc: 'made by the host simulator',
    envSwitch: false,
    proxyHandler: () => undefined,
    envDescForShow: production => (production ? environments.production : environments.test),
    canModifyHeaders: true,
    getDefaultHeaders: production => ({
      'x-vantora-env': production ? 'production' : 'test',
      'x-vantora-aid': 1979,
    }),
  });
}
