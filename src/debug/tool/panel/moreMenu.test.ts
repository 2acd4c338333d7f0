/*
 * Runs the menu actions by number and compares what they cause: emitted events, toasts, an emptied
 * store or a call to a fake host object. Event emission and toasts are replaced by recorders, so a
 * test can also prove that an action stayed silent. Actions return nothing, so the asynchronous
 * ones are followed by a settle before the check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import { Toast } from '../../../kit/feedback/Toast';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { SolvaneAppManager } from '../../../runtime/registry/SolvaneAppManager';
import { moreMenuOptions, runMoreAction } from './moreMenu';

watchHostWarnings();

let emitted: unknown[][];
let toasts: string[];

// The recorders push into whichever arrays the variables hold, so fresh arrays here keep the tests
// apart. The app key lives in a shared manager and the logout cases change it, so it is set again
// before each test.
beforeEach(() => {
  emitted = [];
  toasts = [];
  jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((...args) => {
    emitted.push(args);
  });
  for (const type of ['info', 'success'] as const) {
    jest.spyOn(Toast, type).mockImplementation(argument => {
      toasts.push(`${type}: ${String(argument)}`);
      return '';
    });
  }
  SolvaneAppManager.setCurrentAppKey('');
});

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise(resolve => setImmediate(resolve));

describe('the more menu', () => {
  it('offers its five actions in order', () => {
    expect(moreMenuOptions.map(option => [option.value, option.label])).toEqual([
      [0, '重置 App'],
      [1, '清除所有缓存(慎用)'],
      [2, '快速登出 App'],
      [3, '重载 App(慎用)'],
      [4, '清除热更新缓存'],
    ]);
  });

  it('resets: tells the app and says a restart is needed', () => {
    runMoreAction(0);
    expect(emitted).toEqual([['APP_DEBUG_TOOL_ON_RESET']]);
    expect(toasts).toEqual(['info: 结束 App 后台后重启即可重置配置（缓存除外）']);
  });

  // An item is stored first, otherwise an empty key list would prove nothing.
  it('clears the whole key-value store without a message', async () => {
    await AsyncStorage.setItem('QUICK_NAV_CACHE_KEY', 'melbrin://x');
    runMoreAction(1);
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // With 'solvane_app' as the current key the action shows its toast and returns before the logout
  // event. Any other key goes on to the event and shows no toast.
  it.each([
    ['no micro-app key is set', '', [['APP_LOGOUT_EVENT']], []],
    ['the container is the current app', 'solvane_app', [], ['info: 无需登出']],
  ])('logs out when %s', (_case, appKey, events, messages) => {
    SolvaneAppManager.setCurrentAppKey(appKey);
    runMoreAction(2);
    expect(emitted).toEqual(events);
    expect(toasts).toEqual(messages);
  });

  // The action itself catches nothing, so this holds only as long as AppManager keeps the host's
  // error to itself.
  it('reloads the app, and a host that throws costs nothing', () => {
    const reload = jest.fn(() => {
      throw new Error('no bridge');
    });
    installHostObject('AppManager', { reload });
    expect(() => runMoreAction(3)).not.toThrow();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  // A rejected promise and a direct throw must look the same to the menu: no success toast and no
  // error passed on.
  it.each([
    ['completes', () => Promise.resolve(), ['success: 成功']],
    ['fails', () => Promise.reject(new Error('busy')), []],
    [
      'throws',
      () => {
        throw new Error('gone');
      },
      [],
    ],
  ])(
    'clears the hot-update cache; says so only when clearing %s well',
    async (_case, clearCache, messages) => {
      installHostObject('HotUpgradeManager', { clearCache });
      runMoreAction(4);
      await settle();
      expect(toasts).toEqual(messages);
    },
  );

  // -1 and 9 are numbers without an entry in the action table, while undefined is stopped earlier
  // by the type check.
  it.each([[-1], [undefined], [9]])('does nothing for the answer %p', choice => {
    installHostObject('AppManager', { reload: jest.fn() });
    runMoreAction(choice);
    expect(emitted).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
