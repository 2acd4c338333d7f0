/*
 * Renders the root component on a fake host and checks what the home page draws, traces and asks
 * the host to load. The entry is loaded once, so the store and the embed registry last through all
 * the tests. A micro-app loaded by one test therefore stays loaded for the next, and the counts of
 * `runComponent` calls depend on that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { captureBackKey, installTestHost } from '../root/testing/testHost';

jest.mock('../../monitor/startMonitoring', () => ({ startMonitoring: jest.fn() }));

type Entry = typeof import('../entry');

let entry: Entry;
let host: ReturnType<typeof installTestHost>;
const consoleLines: string[] = [];
captureBackKey();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((...args) => consoleLines.push(args.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = installTestHost();
  // An import would run before the console spies and the fake host are set up; `require` loads the
  // entry after both.
  entry = require('../entry');
});

beforeEach(() => {
  // Emptied in place, because the console spy keeps pushing to this same array.
  consoleLines.length = 0;
  host.appManager.runComponent.mockClear();
  host.nativeLog.info.mockClear();
});

afterEach(() => {
  // The store outlives each render, so a test that navigated would otherwise change the page the
  // next one starts on.
  entry.store.dispatch({ type: 'RESET_REDUX_EVENT', payload: undefined });
});

async function showHome(microAppName: string, initPageName: string, extra = {}) {
  render(
    <entry.AppComponent microAppName={microAppName} initPageName={initPageName} extra={extra} />,
  );
  await act(async () => {
    // The host's answer passes through several promises. One `setImmediate` turn inside `act` lets
    // them settle and the records be drawn.
    await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * The closing success line is written even when nothing was found; a failure adds a line before
 * it, giving three lines instead of two.
 */
const traced = (embedName: string, appName: string, found: boolean) => [
  `首页挂载成功，开始异步加载微应用：${appName}  初始组件：${embedName}`,
  ...(found ? [] : [`内嵌组件 ${embedName} 获取失败`]),
  `首页内嵌组件 ${embedName} 加载成功`,
];

describe('the home page', () => {
  test('draws the components a micro-app embeds, loading its code through the host once', async () => {
    await showHome('notes', 'NoteCard', { from: '首页' });
    expect(screen.getByText('笔记卡片 来自 首页')).toBeOnTheScreen();
    expect(host.appManager.runComponent).toHaveBeenCalledWith('notes', expect.any(Function));
    const lines = traced('NoteCard', 'notes', true);
    // The console also receives other lines, such as the one `loadJSCode` writes, so it is
    // filtered; the native log is compared whole.
    expect(consoleLines.filter(line => lines.includes(line))).toEqual(lines);
    expect(host.nativeLog.info.mock.calls).toEqual(lines.map(line => ['RN_JS_CONSOLE', line]));

    screen.unmount();
    await showHome('notes', 'NoteCard', { from: '再次' });
    expect(screen.getByText('笔记卡片 来自 再次')).toBeOnTheScreen();
    // The second mount starts with empty state but finds the loaded mark in the registry.
    expect(host.appManager.runComponent).toHaveBeenCalledTimes(1);
  });

  // The last column is the key the host must be asked for. It differs from the given micro-app
  // only for `ad_data_board`, which turns "notes" into "official_business".
  test.each([
    ['a micro-app no bundle holds', 'ghost', 'GhostCard', 'ghost'],
    ['an embed name the micro-app does not register', 'shop', 'Nothing', 'shop'],
    [
      'the data board, always of the business micro-app',
      'notes',
      'ad_data_board',
      'official_business',
    ],
  ])('for %s traces the failure and draws nothing', async (_name, appName, embedName, loaded) => {
    await showHome(appName, embedName);
    expect(host.appManager.runComponent.mock.calls.map(([key]) => key)).toEqual([loaded]);
    expect(consoleLines.filter(line => /首页|内嵌组件/.test(line))).toEqual(
      traced(embedName, loaded, false),
    );
    expect(screen.queryByText(/笔记卡片/)).toBeNull();
  });

  test('for the embed name "welcome" opens the welcome page and loads nothing', async () => {
    await showHome('solvane_app', 'welcome');
    const nav = entry.store.getState().get('nav');
    // A single entry shows that the welcome page replaced the home page and was not pushed on top
    // of it.
    expect(nav.routes[0].routes).toEqual([
      { routeName: 'welcome', key: 'welcome', params: { microAppName: 'solvane_app' } },
    ]);
    expect(host.appManager.runComponent).not.toHaveBeenCalled();
  });
});
