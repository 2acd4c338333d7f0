import { DebugConfig } from '../config/DebugConfig';
import {
  getAllProxies,
  MISSING_DEFAULT_HEADERS_MESSAGE,
  RequestProxy,
  type ProxyRequestConfig,
  type RequestProxyOptions,
} from './RequestProxy';

const TEST_HOST = 'https://api-test.example.com';
const PROD_HOST = 'https://api.example.com';

/** A proxy as an API client builds one: the switch picks the host, the headers name it. */
function buildProxy(overrides: Partial<RequestProxyOptions> = {}): RequestProxy {
  return new RequestProxy({
    title: 'platform',
    envSwitch: false,
    // With the switch off the test host is replaced by itself, so the URL stays as it was; with it
    // on, the production host takes its place.
    proxyHandler: (prod, config) => {
      config.url = (config.url ?? '').replace(TEST_HOST, prod ? PROD_HOST : TEST_HOST);
    },
    envDescForShow: prod => (prod ? '线上环境' : '测试环境'),
    ...overrides,
  });
}

/**
 * Returns a new object per call because `proxy` writes to its argument; an unchanged request can
 * then be compared with a second call.
 */
const requestTo = (path: string): ProxyRequestConfig => ({
  url: `${TEST_HOST}${path}`,
  headers: { 'content-type': 'application/json' },
});

// Undoes the spy on `DebugConfig.getDebugSwitch`, which would otherwise keep later proxies idle.
afterEach(() => jest.restoreAllMocks());

describe('white lists', () => {
  it.each([
    {
      name: 'a default entry in the path',
      path: '/bff/version/latest?v=2',
      options: {},
      found: '/bff/version/latest',
    },
    {
      name: 'a default entry in the query',
      path: '/api/list?next=/bff/version/latest',
      options: {},
      found: '/bff/version/latest',
    },
    {
      name: 'an own entry beside the defaults',
      path: '/api/own/ping',
      options: { urlWhiteList: ['/own/'] },
      found: '/own/',
    },
    {
      name: 'a default entry with the defaults turned off',
      path: '/basic_service_cloud_func/invoke/x',
      options: { useDefaultUrlWhiteList: false },
      found: undefined,
    },
    {
      name: 'an own list given as one text, which is one entry, not its characters',
      path: '/api/list',
      options: { useDefaultUrlWhiteList: false, urlWhiteList: '/own/' as never },
      found: undefined,
    },
    {
      name: 'an own list given as one text that the URL holds',
      path: '/api/own/ping',
      options: { useDefaultUrlWhiteList: false, urlWhiteList: '/own/' as never },
      found: '/own/',
    },
    {
      name: 'own entries that are no text, which are dropped',
      path: '/api/1/list',
      options: { useDefaultUrlWhiteList: false, urlWhiteList: [1, null, '/own/'] as never },
      found: undefined,
    },
    {
      name: 'an empty own entry, which matches nothing',
      path: '/api/list',
      options: { useDefaultUrlWhiteList: false, urlWhiteList: [''] },
      found: undefined,
    },
  ])('$name', ({ path, options, found }) => {
    const handler = jest.fn();
    const proxy = buildProxy({ ...options, envSwitch: true, proxyHandler: handler });
    const config = requestTo(path);

    expect(proxy.requestIsInWhiteList(config)).toBe(found);
    proxy.proxy(config);
    expect(handler).toHaveBeenCalledTimes(found === undefined ? 1 : 0);
  });

  // The own entry '/api/' stands earlier in this URL, yet the default is answered: the order of
  // the lists decides, not the position in the text.
  it('answers the defaults before the own entries when a URL holds both', () => {
    const proxy = buildProxy({ urlWhiteList: ['/api/'] });
    expect(proxy.requestIsInWhiteList(requestTo('/api/bff/version/latest'))).toBe(
      '/bff/version/latest',
    );
  });

  it('treats a request without URL as the empty text', () => {
    expect(buildProxy().requestIsInWhiteList({ headers: {} })).toBeUndefined();
  });
});

describe('proxying a request', () => {
  it('runs the handler for the current switch, then writes the header rules over the request', () => {
    const seen: unknown[] = [];
    const proxy = buildProxy({
      envSwitch: true,
      proxyHandler: (_prod, config) => {
        // Copies the headers as the handler sees them, so the later merge cannot alter the
        // snapshot. It holds no rule yet, which proves the handler runs first.
        seen.push({ ...config.headers });
        config.url = `${PROD_HOST}/api/list`;
      },
      canModifyHeaders: true,
      getDefaultHeaders: () => ({ 'content-type': 'text/plain', 'x-env': 'prod', 'x-tries': 2 }),
    });
    const config = requestTo('/api/list');
    config.headers = { 'content-type': 'application/json', accept: '*/*' };

    proxy.proxy(config);

    expect(seen).toEqual([{ 'content-type': 'application/json', accept: '*/*' }]);
    // The rule wins for 'content-type', 'accept' survives because no rule names it, and the number
    // 2 is not turned into text.
    expect(config).toEqual({
      url: `${PROD_HOST}/api/list`,
      headers: { 'content-type': 'text/plain', accept: '*/*', 'x-env': 'prod', 'x-tries': 2 },
    });
  });

  it('leaves every request alone while the master switch is off', () => {
    jest.spyOn(DebugConfig, 'getDebugSwitch').mockReturnValue(false);
    const handler = jest.fn();
    // The default white list is off and header rules are present, so the closed master switch
    // alone explains the untouched request.
    const proxy = buildProxy({
      proxyHandler: handler,
      useDefaultUrlWhiteList: false,
      canModifyHeaders: true,
      getDefaultHeaders: () => ({ 'x-env': 'test' }),
    });
    const config = requestTo('/api/list');

    proxy.proxy(config);

    expect(handler).not.toHaveBeenCalled();
    expect(config).toEqual(requestTo('/api/list'));
  });

  it('lets a failing handler reach its caller', () => {
    const proxy = buildProxy({
      proxyHandler: () => {
        throw new Error('no such environment');
      },
    });
    expect(() => proxy.proxy(requestTo('/api/list'))).toThrow('no such environment');
  });
});

describe('header rules per switch', () => {
  const defaults = (prod: boolean) => ({ 'x-env': prod ? 'prod' : 'test' });

  it('starts from the defaults of the initial switch and resets edits when it flips', () => {
    const proxy = buildProxy({
      envSwitch: true,
      canModifyHeaders: true,
      getDefaultHeaders: defaults,
    });
    expect(proxy.getHeaders()).toEqual({ 'x-env': 'prod' });

    // Writes into the returned object without a setter. The next statement spreads a second
    // `getHeaders()` result, and 'x-user' is expected there, so the getter must hand out the live
    // rules.
    proxy.getHeaders()['x-user'] = 'dev';
    proxy.setHeaders({ ...proxy.getHeaders(), 'x-debug': 1 });
    expect(proxy.getHeaders()).toEqual({ 'x-env': 'prod', 'x-user': 'dev', 'x-debug': 1 });

    // Flipping discards both edits and takes the defaults for the new switch value.
    proxy.setApiSwitch(false);
    expect(proxy.getApiSwitch()).toBe(false);
    expect(proxy.getCurrEnvDesc()).toBe('测试环境');
    expect(proxy.getHeaders()).toEqual({ 'x-env': 'test' });
  });

  it('keeps no header rules, whatever the switch, for a proxy that may not change headers', () => {
    // `canModifyHeaders` is not set, so the supplied defaults are expected to have no effect.
    const proxy = buildProxy({ getDefaultHeaders: defaults });
    proxy.setApiSwitch(true);
    const config = requestTo('/api/list');

    proxy.proxy(config);

    expect(proxy.getHeaders()).toEqual({});
    expect(config.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('gives a request without a header map the rules alone', () => {
    const proxy = buildProxy({ canModifyHeaders: true, getDefaultHeaders: defaults });
    const config: ProxyRequestConfig = { url: `${TEST_HOST}/api/list` };
    proxy.proxy(config);
    expect(config.headers).toEqual({ 'x-env': 'test' });
  });
});

describe('registry', () => {
  it('skips the id of a failed construction and keeps that proxy out', () => {
    // Has to be a snapshot: if this list grew with the registry, the expected list below would
    // hold `first` and `third` twice.
    const before = getAllProxies();
    const first = buildProxy({ title: 'first' });
    // Allowing header changes without `getDefaultHeaders` makes the constructor throw.
    expect(() => buildProxy({ title: 'second', canModifyHeaders: true })).toThrow(
      MISSING_DEFAULT_HEADERS_MESSAGE,
    );
    const third = buildProxy({ title: 'third' });

    // The failed construction used up an id: with `first` at n, it took n + 1 and `third` gets n +
    // 2.
    expect(third.id).toBe(first.id + 2);
    expect(getAllProxies()).toEqual([...before, first, third]);
    expect(RequestProxy.getAllProxies().map(proxy => proxy.title)).not.toContain('second');
  });
});
