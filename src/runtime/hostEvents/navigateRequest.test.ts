import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInitialRouteState, createRouteState } from '../navigation/routeState';
import type { RouteState } from '../navigation/types';
import { installHostObject, removeHostObjects } from '../host/testing';
import type { RunInfo, RunResult } from '../host/types';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { handleNavigateRequest, type HostNavigationProps } from './navigateRequest';

const NOW = 1700000000000;

SolvaneAppManager.initSolvaneApp({ router: { childRouters: {} } });
SolvaneAppManager.navigatorMap.set('solvane_app', () => null);
for (const appKey of ['biz', 'about']) {
  SolvaneAppManager.initApp(appKey, { navigator: { router: { routeNames: ['list', 'detail'] } } });
}

const home = createInitialRouteState('solvane_app', 'HomePage');
/**
 * `index` 1 points at the 'biz' entry, which together with the registry's front key makes
 * `isInFront` true for 'biz'. With `home` the front entry is another one, so the same request goes
 * through the host.
 */
const onBizList: RouteState = {
  ...home,
  currentName: 'list',
  index: 1,
  routes: [...home.routes, ...createRouteState('biz', 'list')],
};

/**
 * The default reply is a successful run without origin info or new code, so neither the tracing
 * line nor the reload comes into play unless a case passes its own reply.
 */
function setup(
  nav: RouteState,
  reply: [RunResult, RunInfo | undefined, boolean] = [{ code: 0 }, undefined, false],
) {
  const props: HostNavigationProps = {
    nav,
    navigateNext: jest.fn(),
    navigatePrev: jest.fn(),
    navigateReplace: jest.fn(),
    navigateReset: jest.fn(),
    appNavigate: jest.fn(),
    appNavigateBack: jest.fn(),
  };
  const host = {
    runApp: jest.fn((_appKey: string, callback: (...answer: unknown[]) => void) =>
      callback(...reply),
    ),
    reload: jest.fn(),
  };
  installHostObject('AppManager', host);
  const callback = jest.fn();
  // Lists the calls of every mocked action as name and first argument, skipping `nav`, which is no
  // function. Comparing the whole list also proves that no other action ran.
  const moves = () =>
    Object.entries(props).flatMap(([name, value]) =>
      typeof value === 'function' && jest.isMockFunction(value)
        ? value.mock.calls.map(([payload]) => [name, payload])
        : [],
    );
  return { props, host, callback, moves };
}

/**
 * `setImmediate` fires after the pending promise callbacks, which gives the storage write and the
 * reload chained to it time to settle.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  // A fixed clock makes the time-based entry key predictable: 'biz' becomes `biz_1700000000000`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  SolvaneAppManager.setCurrentMicroAppKey('biz');
});

afterEach(() => {
  jest.restoreAllMocks();
  removeHostObjects();
  // Some cases register 'biz' as being in the root stack; left there, it would turn the plain keys
  // of later cases into time-based ones.
  SolvaneAppManager.navigatorMap.delete('biz');
});

describe('a request for a page of the micro-app in front', () => {
  // The page in front is 'list'. Only a request for that name without a key replaces; a key or
  // another name pushes, or resets when `isReset` is true.
  test.each<[string, Record<string, unknown>, string]>([
    ['the page in front, without a key, replaces it', { routeName: 'list' }, 'navigateReplace'],
    [
      'the page in front with a key pushes a second one',
      { routeName: 'list', key: 'k' },
      'navigateNext',
    ],
    ['another page pushes it', { routeName: 'detail' }, 'navigateNext'],
    [
      'another page with isReset resets the stack to it',
      { routeName: 'detail', isReset: true },
      'navigateReset',
    ],
  ])('%s, without asking the host', (_name, request, move) => {
    const { props, host, callback, moves } = setup(onBizList);
    handleNavigateRequest({ appKey: 'biz', ...request }, callback, props);
    // `params` is filled in as an empty object when the request has none, and `isReset` is not
    // passed on to the action.
    expect(moves()).toEqual([
      [move, { routeName: request.routeName, key: request.key, params: {} }],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(host.runApp).not.toHaveBeenCalled();
  });
});

describe('a request that enters a micro-app', () => {
  // An entry key is the request's own key, or else the micro-app's, unless the registry already
  // holds that key; then the time is appended. The fourth case lacks a `routeName`, so it enters
  // anew even though 'biz' is in front.
  test.each<[string, RouteState, Record<string, unknown>, boolean, string]>([
    ['first entry of a micro-app: its key', home, { appKey: 'about' }, false, 'about'],
    ['a wanted key of its own', home, { appKey: 'about', key: 'mine' }, false, 'mine'],
    [
      'a micro-app already in the root stack: a time-based key',
      home,
      { appKey: 'biz' },
      true,
      `biz_${NOW}`,
    ],
    [
      'the micro-app in front without a page: a second entry',
      onBizList,
      { appKey: 'biz' },
      true,
      `biz_${NOW}`,
    ],
    // The registry was told of a micro-app in front that the route state does not show.
    [
      'the registry’s front micro-app behind the home page',
      home,
      { appKey: 'biz', routeName: 'detail' },
      true,
      `biz_${NOW}`,
    ],
  ])('%s', (_name, nav, request, inRootStack, entryKey) => {
    // This has to come before the request, because the entry key is worked out before the host is
    // asked.
    if (inRootStack) {
      SolvaneAppManager.navigatorMap.set('biz', () => null);
    }
    const { props, host, callback, moves } = setup(nav);
    handleNavigateRequest(request, callback, props);
    expect(host.runApp).toHaveBeenCalledWith(request.appKey, expect.any(Function));
    expect(moves()).toEqual([['appNavigate', { ...request, key: entryKey }]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The missing result covers the `!result` guard, without which reading `code` would throw inside
  // the host's answer.
  test.each<[string, RunResult | undefined]>([
    ['a refusal code', { code: 404 }],
    ['no result', undefined],
  ])('a run answered with %s is dropped, callback included', (_name, result) => {
    const { props, callback, moves } = setup(home, [result as RunResult, undefined, false]);
    handleNavigateRequest({ appKey: 'about' }, callback, props);
    expect(moves()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['delivered code', 'velm', '上报热更新使用埋点'],
    ['packaged code', 'package', '上报子应用运行埋点'],
  ])('the run of %s is traced', (_name, source, line) => {
    const { props } = setup(home, [{ code: 0 }, { source_from: source }, false]);
    handleNavigateRequest({ appKey: 'about' }, undefined, props);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  // The run answers synchronously, but the reload waits behind the stored mark. Navigation has
  // therefore happened by the first assertions, while `reload` is seen only after the flush.
  test('new code: the micro-app is entered at once, and reloaded once the mark is stored', async () => {
    const { props, host } = setup(home, [{ code: 0 }, undefined, true]);
    handleNavigateRequest({ appKey: 'about' }, undefined, props);
    expect(props.appNavigate).toHaveBeenCalled();
    expect(host.reload).not.toHaveBeenCalled();
    await flush();
    expect(await AsyncStorage.getItem('SOLVANE_APP_HOT_UPDATE_TAG')).toBe('1');
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  // The rejected write ends `reloadForNewCode` before it reaches the host, and the navigation does
  // not depend on its outcome.
  test('new code whose mark cannot be stored is entered without a reload', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { props, host } = setup(home, [{ code: 0 }, undefined, true]);
    handleNavigateRequest({ appKey: 'about' }, undefined, props);
    await flush();
    expect(props.appNavigate).toHaveBeenCalled();
    expect(host.reload).not.toHaveBeenCalled();
  });

  // A list is an object too, so it needs the array check in `isRecord` to be turned away.
  test.each([
    ['no request', undefined],
    ['a text', 'about'],
    ['a list', [{ appKey: 'about' }]],
  ])('%s moves nothing', (_name, request) => {
    const { props, host, moves } = setup(home);
    handleNavigateRequest(request, 'not a function', props);
    expect(moves()).toEqual([]);
    expect(host.runApp).not.toHaveBeenCalled();
  });
});
