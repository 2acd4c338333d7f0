/*
 * Checks what callers get when the host cannot serve an operation, and that the host is looked up
 * again for each call. The first part crosses two tables: every kind of unusable host is tried
 * with every listed operation and its expected fallback. The remaining tests check that a refusal
 * reaches a callback before runApp returns, and that a fake replaced between two calls is picked
 * up.
 */
import {
  AppManager,
  AppUtils,
  Clipboard,
  CommonBridge,
  HOST_FAILURE_CODE,
  HotUpgradeManager,
  StatusBarUtils,
  TrelogModule,
  type HostObjectName,
} from './index';
import { installHostObject, watchHostWarnings } from './testing';

const warn = watchHostWarnings();

/**
 * Only the operation's name is required in the message, because the reason after it differs with
 * the kind of host failure.
 */
const failedReply = (label: string) => ({
  code: HOST_FAILURE_CODE,
  msg: expect.stringContaining(label),
});

/**
 * A refusal has the same three fields as a real run answer, so callers can read it without a
 * special case.
 */
const refusedRun = (label: string) => ({
  result: failedReply(label),
  info: undefined,
  hotUpdateFlag: false,
});

// Every operation, what its caller gets when the host cannot serve it.
const operations: Array<[HostObjectName, string, () => unknown, unknown]> = [
  [
    'AppManager',
    'runApp',
    () => AppManager.runAppAsync('official_business'),
    refusedRun('AppManager.runApp'),
  ],
  [
    'AppManager',
    'runComponent',
    () => AppManager.runComponentAsync('ad_about_us'),
    refusedRun('AppManager.runComponent'),
  ],
  ['AppManager', 'reload', () => AppManager.reload(), undefined],
  ['AppManager', 'finishActivity', () => AppManager.finishActivity(), undefined],
  ['AppManager', 'pageLoadFinish', () => AppManager.pageLoadFinish('welcome'), undefined],
  ['AppManager', 'getAssembleInfo', () => AppManager.getAssembleInfo(), {}],
  ['AppManager', 'getNativeCurrentActiveApp', () => AppManager.getNativeCurrentActiveApp(), ''],
  [
    'CommonBridge',
    'call',
    () => CommonBridge.callAsync('userInfo', {}),
    failedReply('CommonBridge.call'),
  ],
  ['StatusBarUtils', 'getStatusBarHeight', () => StatusBarUtils.getStatusBarHeight(), 0],
  ['Clipboard', 'setString', () => Clipboard.setString('copied'), undefined],
  ['AppUtils', 'getDeviceId', () => AppUtils.getDeviceId(), ''],
  ['AppUtils', 'getAppVersion', () => AppUtils.getAppVersion(), ''],
  [
    'AppUtils',
    'getDeviceInfo',
    () => AppUtils.getDeviceInfo(),
    { channel: '', os_version: '', device_platform: '', brand: '', update_version_code: '' },
  ],
  ['HotUpgradeManager', 'clearCache', () => HotUpgradeManager.clearCache(), false],
  ['TrelogModule', 'info', () => TrelogModule.info('RN_JS_CONSOLE', 'line'), undefined],
];

/**
 * The last entry is the text expected right after the operation's name. A missing object and a
 * missing operation share one reason, since the lookup ends without a function either way.
 */
const unusableHosts: Array<[string, (name: HostObjectName, operation: string) => void, string]> = [
  ['object missing', () => undefined, 'is not available'],
  ['operation missing', name => installHostObject(name, {}), 'is not available'],
  [
    'operation throwing',
    (name, op) =>
      installHostObject(name, {
        // The computed key puts the throwing function under exactly the operation being tested.
        [op]: () => {
          throw new Error('native module crashed');
        },
      }),
    'threw: native module crashed',
  ],
];

describe.each(unusableHosts)('host with %s', (_case, install, reason) => {
  test.each(operations)(
    '%s.%s answers its fallback and warns once',
    async (name, op, ask, fallback) => {
      install(name, op);

      // Fire-and-forget operations return undefined and others a value or a promise; wrapping
      // brings them all under one check.
      await expect(Promise.resolve(ask())).resolves.toEqual(fallback);
      // The warning is written where the host call fails, and the fallback path must not add a
      // second one.
      expect(warn).toHaveBeenCalledTimes(1);
      // With reload on a missing object, the expected text is 'AppManager.reload is not
      // available'.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${name}.${op} ${reason}`));
    },
  );
});

test('a refused run reaches a callback at once, before runApp returns', () => {
  const callback = jest.fn();

  AppManager.runApp('official_business', callback);

  // No host object is installed and nothing is awaited, so the refusal must be delivered
  // synchronously.
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(failedReply('AppManager.runApp'), undefined, false);
});

// A stand-in swapped between two calls must serve the second one.
const swaps: Array<[HostObjectName, string, () => void]> = [
  ['AppManager', 'runApp', () => AppManager.runApp('official_business')],
  ['AppManager', 'reload', () => AppManager.reload()],
  ['CommonBridge', 'call', () => CommonBridge.call('pushJump', { jsonStr: '{}' })],
  ['StatusBarUtils', 'getStatusBarHeight', () => StatusBarUtils.getStatusBarHeight()],
  ['Clipboard', 'setString', () => Clipboard.setString('copied')],
  ['TrelogModule', 'warn', () => TrelogModule.warn('RN_JS_HTTP', 'line')],
];

test.each(swaps)('%s is looked up anew for each %s', (name, op, ask) => {
  // The mocks give no useful answer; this test only counts which of them was called.
  const first = jest.fn();
  const second = jest.fn();

  installHostObject(name, { [op]: first });
  ask();
  // Swapping the fake after a first call exposes caching: a remembered object or function would
  // send the second request to the first mock again.
  installHostObject(name, { [op]: second });
  ask();

  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
