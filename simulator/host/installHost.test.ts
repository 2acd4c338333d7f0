/*
 * Runs installHost against mocks and in-memory storage, then calls the host objects through
 * NativeModules as the script layer would. Effects are read back from the log, the screen state,
 * the panel and the mocks. NativeModules is shared between the tests, so the installed objects are
 * deleted after each one.
 */
import { NativeModules } from 'react-native';
import { createHostLog } from './hostLog';
import { createHostScreen } from './hostScreen';
import { installHost, type BrowserEnvironment } from './installHost';
import { memoryStorage } from './memoryStorage';

/**
 * Serves both the presence check and the cleanup: a host object not listed here is neither checked
 * nor removed.
 */
const hostObjectNames = [
  'AppManager',
  'CommonBridge',
  'StatusBarUtils',
  'Clipboard',
  'AppUtils',
  'HotUpgradeManager',
  'TrelogModule',
];

/**
 * Overrides replace single parts of the environment. The returned log and screen are the ones
 * created here, so a test that overrides either must read its own instead.
 */
function install(overrides: Partial<BrowserEnvironment> = {}) {
  const log = createHostLog();
  const screen = createHostScreen();
  const env: BrowserEnvironment = {
    storage: memoryStorage(),
    origin: 'http://127.0.0.1:8080',
    fetch: jest.fn(),
    writeClipboard: jest.fn(async () => undefined),
    reloadPage: jest.fn(),
    loaders: {},
    log,
    screen,
    ...overrides,
  };
  const panel = installHost(env);
  return { env, panel, log, screen };
}

afterEach(() => {
  hostObjectNames.forEach(name => delete NativeModules[name]);
});

describe('the installed host', () => {
  test('every host object is in NativeModules', () => {
    install();
    expect(hostObjectNames.filter(name => typeof NativeModules[name] !== 'object')).toEqual([]);
  });

  test('calls are logged; native log lines are logged once, as lines', () => {
    const { log } = install();
    NativeModules.StatusBarUtils.getStatusBarHeight();
    NativeModules.TrelogModule.warn('RN_JS_HTTP', 'slow request');
    // The id and time are dropped because the time depends on the clock. toEqual ignores undefined
    // properties, so the call entry need not mention level and tag.
    expect(log.get().map(({ kind, level, tag, text }) => ({ kind, level, tag, text }))).toEqual([
      { kind: 'call', text: 'StatusBarUtils.getStatusBarHeight()' },
      { kind: 'native', level: 'warn', tag: 'RN_JS_HTTP', text: 'slow request' },
    ]);
  });

  test('the panel’s host faults reach the host objects, are logged, and leave native log lines alone', () => {
    const { panel, log } = install();
    expect(NativeModules.StatusBarUtils.getStatusBarHeight()).toBe(44);
    // With one kind and a share of 1 every draw is silent, so the result does not depend on the
    // seed.
    panel.hostFaults.update(faults => ({ ...faults, kinds: ['silent'], share: 1 }));
    expect(NativeModules.StatusBarUtils.getStatusBarHeight()).toBeUndefined();
    NativeModules.TrelogModule.info('RN_JS_CONSOLE', 'still written');
    expect(log.get().map(({ text }) => text)).toEqual([
      'StatusBarUtils.getStatusBarHeight()',
      'StatusBarUtils.getStatusBarHeight()',
      'host fault: silent answer to StatusBarUtils.getStatusBarHeight',
      'still written',
    ]);
    panel.hostFaults.update(faults => ({ ...faults, kinds: [] }));
    expect(NativeModules.StatusBarUtils.getStatusBarHeight()).toBe(44);
  });

  test('the status bar height is the panel’s choice', () => {
    const { panel } = install();
    panel.options.update(options => ({ ...options, statusBarHeight: 24 }));
    expect(NativeModules.StatusBarUtils.getStatusBarHeight()).toBe(24);
  });

  test('a refused clipboard write shows in the host log', async () => {
    const { log } = install({ writeClipboard: () => Promise.reject(new Error('not focused')) });
    NativeModules.Clipboard.setString('copied');
    // The refusal is handled in promise callbacks; a zero timeout lets the pending ones finish
    // before the log is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(log.get().at(-1)?.text).toBe('clipboard write refused: not focused');
  });

  test('finishActivity closes the page and reload reloads it', () => {
    const { env, screen } = install();
    // The screen starts with a null page, so without this step the null check below would pass
    // even if finishActivity did nothing.
    screen.openPage({ microAppName: 'solvane_app', initPageName: 'welcome', extra: {} });
    NativeModules.AppManager.finishActivity();
    NativeModules.AppManager.reload();
    expect(screen.state.get().page).toBeNull();
    expect(env.reloadPage).toHaveBeenCalledTimes(1);
  });

  test('the message tab badge follows refreshTabUnreadNum', async () => {
    const { screen } = install();
    // The bridge replies after call has returned, so resolve is passed as the callback. The
    // handler sets the badge before it answers, so the screen is up to date by then.
    await new Promise(resolve =>
      NativeModules.CommonBridge.call(
        'refreshTabUnreadNum',
        { unreadNum: 12, tabKey: 10 },
        resolve,
      ),
    );
    expect(screen.state.get().badges).toEqual({ 10: 12 });
  });
});
