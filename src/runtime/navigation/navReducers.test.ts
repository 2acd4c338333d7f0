/*
 * Runs the common store's reducer with its real wiring: the shared registry, the reporting facade
 * and a host object installed by the test. It shows that refusals and host calls get through to
 * the outside.
 */
import { setPellarInstance } from '../../monitor/report';
import { installHostObject, removeHostObjects } from '../host/testing';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { navActions } from './navActions';
import { navReducers } from './navReducers';

const reducer = navReducers.nav;

// The host objects and the reporting instance are shared by the whole module, so each test has to
// put them back.
afterEach(() => {
  removeHostObjects();
  setPellarInstance(null);
});

test('the common reducer reports refusals through the reporting facade', () => {
  const report = jest.fn();
  setPellarInstance({ report, reportPageView: jest.fn() });
  const initial = reducer(undefined, { type: '@@INIT', payload: undefined });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // "nowhere" was not registered, so the move is refused and the very same state object comes
  // back.
  expect(reducer(initial, navActions.appNavigate({ appKey: 'nowhere' }))).toBe(initial);
  expect(report).toHaveBeenCalledWith(
    'jserr',
    expect.any(Error),
    expect.objectContaining({ position: 'routeError-应用 nowhere 还没有被注册~' }),
  );
});

test('leaving a micro-app asks the host to run the one that comes to the front', () => {
  const runApp = jest.fn();
  installHostObject('AppManager', { runApp });
  SolvaneAppManager.initApp('solvane_app', { navigator: { router: { routeNames: ['HomePage'] } } });
  SolvaneAppManager.initApp('biz', { navigator: { router: { routeNames: ['list'] } } });
  // Starting from undefined puts the home entry below "biz", which is what the back move then
  // uncovers.
  const inBiz = reducer(undefined, navActions.appNavigate({ appKey: 'biz', routeName: 'list' }));
  expect(SolvaneAppManager.getCurrentMicroAppKey()).toBe('biz');

  const back = reducer(inBiz, navActions.appNavigateBack());
  expect(back.currentName).toBe('HomePage');
  expect(SolvaneAppManager.getCurrentMicroAppKey()).toBe('solvane_app');
  expect(runApp).toHaveBeenCalledWith('solvane_app', expect.any(Function));
});
