/*
 * Starts the real app entry on a test host and checks the welcome page from outside: its buttons,
 * the calls it makes to the host and the navigation events it sends. The host objects are
 * installed before the entry is loaded, and the entry with its store is then shared by the tests.
 * Timers are real here, so `startWelcome` actually waits for the lazy page and its slide. One test
 * draws the page alone, without the entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { installHostObject } from '../../../runtime/host/testing';
import { captureBackKey, installTestHost } from '../../../runtime/root/testing/testHost';
import { WelcomePage } from './WelcomePage';

jest.mock('../../../monitor/startMonitoring', () => ({ startMonitoring: jest.fn() }));

/**
 * A type-only import is erased, so it does not load the entry ahead of the host setup.
 */
type Entry = typeof import('../../../runtime/entry');

let entry: Entry;
const backKey = captureBackKey();
const pageLoadFinish = jest.fn();
const finishActivity = jest.fn();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const host = installTestHost();
  installHostObject('AppManager', { ...host.appManager, pageLoadFinish, finishActivity });
  // Loaded with `require` because a static import would run before the host objects above are in
  // place.
  entry = require('../../../runtime/entry');
});

// The store outlives a single render, so navigation state would otherwise carry over into the next
// test.
afterEach(() => {
  entry.store.dispatch({ type: 'RESET_REDUX_EVENT', payload: undefined });
});

async function startWelcome() {
  render(<entry.AppComponent microAppName="solvane_app" initPageName="welcome" />);
  // The page's code arrives on its own, after the home page has handed over to it.
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
  await screen.findByText('Welcome to React Native');
  // A card takes presses once it has slid in.
  await act(async () => {
    // Half a second of real time; a press sent earlier could be lost while the card is still
    // sliding.
    await new Promise(resolve => setTimeout(resolve, 500));
  });
}

describe('the welcome page', () => {
  it('is what the host start "welcome" shows, and tells the host it has loaded', async () => {
    await startWelcome();
    for (const text of [
      '返回',
      '打开调试工具',
      '跳转到关于我们',
      '跳转到Serel列表页',
      '跳转到消息中心',
    ]) {
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    }
    expect(screen.getByText('摇一摇打开调试面板')).toBeOnTheScreen();
    expect(screen.getByText('当前处于非开发模式')).toBeOnTheScreen();
    expect(pageLoadFinish).toHaveBeenCalledWith('welcome');
  });

  // `rerender` keeps the same mounted page, so the count shows that the height is kept between
  // draws and not asked for again.
  it('asks the host for the status bar height once, however often it draws', () => {
    const getStatusBarHeight = jest.fn(() => 24);
    installHostObject('StatusBarUtils', { getStatusBarHeight });
    render(<WelcomePage />);
    screen.rerender(<WelcomePage />);
    screen.rerender(<WelcomePage />);
    expect(screen.getByText('Welcome to React Native')).toBeOnTheScreen();
    expect(getStatusBarHeight).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the host, so the user can leave', async () => {
    await startWelcome();
    // Starts as true so that the assertion fails unless the press really reports false.
    let handled = true;
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(false);
    expect(entry.store.getState().get('nav').currentName).toBe('welcome');
  });

  it('closes the host page on "返回"', async () => {
    await startWelcome();
    fireEvent.press(screen.getByText('返回'));
    expect(finishActivity).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['跳转到关于我们', 'ad_about_us', 'adAboutUs'],
    ['跳转到Serel列表页', 'official_business', 'ad_data_board'],
    ['跳转到消息中心', 'official_business', 'adMessageCenter'],
  ])('"%s" asks for %s/%s, with a fresh key on every press', async (title, appKey, routeName) => {
    await startWelcome();
    const requests: unknown[] = [];
    // While replaced, `emit` reaches no listener: the app stays on the welcome page and the second
    // press finds the same button. Other events are dropped, not recorded.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((name, request) => {
      if (name === 'APP_NAVIGATE_EVENT') {
        requests.push(request);
      }
    });
    fireEvent.press(screen.getByText(title));
    fireEvent.press(screen.getByText(title));
    emit.mockRestore();
    const expected = { appKey, routeName, animationed: true, params: { source: 'welcome' } };
    expect(requests).toEqual([
      { ...expected, key: expect.any(String) },
      { ...expected, key: expect.any(String) },
    ]);
    // `expect.any(String)` would accept two equal keys, so the difference is checked separately.
    const [first, second] = requests as { key: string }[];
    expect(first.key).not.toBe(second.key);
  });
});
