import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { swipe } from './cardStack/testing';
import { AppEvents } from './events';
import { createInitialRouteState } from './navigation/routeState';
import type { RouteState } from './navigation/types';
import { SolvaneAppManager } from './registry/SolvaneAppManager';
import { captureBackKey, installTestHost } from './root/testing/testHost';

// The crash-report client's start stalls jest's fake timers; the order of the start is what
// counts here.
jest.mock('../monitor/startMonitoring', () => ({ startMonitoring: jest.fn() }));
jest.useFakeTimers();

type Entry = typeof import('./entry');

const consoleLines: unknown[][] = [];
let entry: Entry;
let host: ReturnType<typeof installTestHost>;
const backKey = captureBackKey();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((...args) => consoleLines.push(args));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = installTestHost();
  entry = require('./entry');
});

/** Lets host answers arrive and every card finish moving, frame by frame. */
async function settle() {
  for (let frame = 0; frame < 40; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

const nav = (): RouteState => entry.store.getState().get('nav');
const pagesOfFront = () => nav().routes[nav().index].routes.map(page => page.routeName);

/** Counts the changes of the route state from now on. */
function countNavChanges() {
  let changes = 0;
  let last = nav();
  const unsubscribe = entry.store.subscribe(() => {
    if (nav() !== last) {
      last = nav();
      changes += 1;
    }
  });
  return () => {
    unsubscribe();
    return changes;
  };
}

test('loading the entry builds the store and navigator, writes the banner, then registers the root', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    const steps: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...args) => {
      steps.push(args.join(' '));
    });
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
      steps.push(`register ${String(name)}`);
      return String(name);
    });
    require('../monitor/startMonitoring').startMonitoring.mockImplementation(() =>
      steps.push('monitoring'),
    );
    const fresh: Entry = require('./entry');
    const registry = require('./registry/SolvaneAppManager').SolvaneAppManager;
    expect(steps.slice(-3)).toEqual(['当前模式: release', 'monitoring', 'register vantora_common']);
    expect(fresh.store.getState().get('nav')).toEqual(
      createInitialRouteState('solvane_app', 'HomePage'),
    );
    expect(registry.getAppKeys()).toEqual(['solvane_app']);
    expect(Object.keys(fresh.SolvaneNavigator.router.childRouters)).toEqual(['solvane_app']);
    log.mockImplementation((...args) => consoleLines.push(args));
  });
});

test('host events, page pushes, the back key and swipes move through one route state', async () => {
  const { AppComponent } = entry;
  render(<AppComponent microAppName="notes" initPageName="NoteCard" extra={{ from: 'host' }} />);
  await settle();
  expect(screen.getByText('笔记卡片 来自 host')).toBeOnTheScreen();

  // The host asks for a micro-app: it is run through the host, then entered on its first page.
  const entered = jest.fn();
  act(() => AppEvents.appNavigate({ appKey: 'shop' }, entered));
  await settle();
  expect(host.appManager.runApp).toHaveBeenCalledWith('shop', expect.any(Function));
  expect(entered).toHaveBeenCalledTimes(1);
  expect(nav().routes.map(route => route.key)).toEqual(['solvane_app', 'shop']);
  expect(screen.getByText('商品列表')).toBeOnTheScreen();

  // A page pushes another through the screen properties that withNavigator gives it.
  fireEvent.press(screen.getByRole('button', { name: '查看详情' }));
  await settle();
  expect(screen.getByText('商品详情 7')).toBeOnTheScreen();

  // The hardware back key pops it.
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  await settle();
  expect(handled).toBe(true);
  expect(pagesOfFront()).toEqual(['list']);
  expect(screen.getByText('商品列表')).toBeOnTheScreen();

  // A swipe back that the stack performs by itself pops the route state once.
  fireEvent.press(screen.getByRole('button', { name: '查看详情' }));
  await settle();
  const changesDuringSwipe = countNavChanges();
  swipe(screen.getByText('商品详情 7'), { toX: 600 });
  await settle();
  expect(changesDuringSwipe()).toBe(1);
  expect(pagesOfFront()).toEqual(['list']);
  expect(nav().routes).toHaveLength(2);

  // On a micro-app's first page the swipe takes the micro-app's card out, and its entry with it.
  const changesLeavingApp = countNavChanges();
  swipe(screen.getByText('商品列表'), { toX: 600 });
  await settle();
  expect(changesLeavingApp()).toBe(1);
  expect(nav().routes.map(route => route.key)).toEqual(['solvane_app']);
  expect(screen.getByText('笔记卡片 来自 host')).toBeOnTheScreen();

  // Entered again, the micro-app already in the root stack gets an entry key of its own.
  act(() => AppEvents.appNavigate({ appKey: 'shop' }));
  await settle();
  expect(nav().routes[1].key).toMatch(/^shop_\d+$/);

  // "RESET_REDUX_EVENT" returns home; the registry keeps every micro-app it knows.
  act(() => AppEvents.resetRedux());
  await settle();
  expect(nav()).toEqual(createInitialRouteState('solvane_app', 'HomePage'));
  expect(SolvaneAppManager.getAppKeys()).toEqual(['solvane_app', 'shop']);
  expect(screen.getByText('笔记卡片 来自 host')).toBeOnTheScreen();

  // On the home page the back key is the host's.
  act(() => {
    handled = backKey.press();
  });
  expect(handled).toBe(false);
});

test('new code reported by the host is entered at once and then reloaded, after the mark is stored', async () => {
  render(<entry.AppComponent microAppName="notes" initPageName="NoteCard" />);
  await settle();
  const order: string[] = [];
  const unsubscribe = entry.store.subscribe(() => order.push(nav().currentName));
  host.appManager.reload.mockImplementation(() => order.push('reload'));
  host.newCodeFor.add('shop');
  act(() => AppEvents.appNavigate({ appKey: 'shop', routeName: 'detail', params: { id: 3 } }));
  await settle();
  unsubscribe();
  expect(order).toEqual(['detail', 'reload']);
  expect(nav().routes.map(route => route.routeName)).toEqual(['solvane_app', 'shop']);
  expect(await AsyncStorage.getItem('SOLVANE_APP_HOT_UPDATE_TAG')).toBe('1');
  expect(consoleLines).toContainEqual(['上报热更新使用埋点']);
  expect(screen.getByText('商品详情 3')).toBeOnTheScreen();
});
