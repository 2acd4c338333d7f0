/*
 * Runs the host's value-returning operations against good, malformed and failing answers, and
 * checks both the value the caller gets and whether a warning is written. One table drives most of
 * the tests: the getter's name in a row selects the public call and also tells where to install
 * the fake host answer. The last test covers fallback records being changed by a caller.
 */
import {
  AppManager,
  AppUtils,
  HotUpgradeManager,
  StatusBarUtils,
  type HostObjectName,
} from './index';
import { installHostObject, watchHostWarnings } from './testing';

const warn = watchHostWarnings();

const commonBundle = {
  bundle_version: '3.2.0',
  hash: 'c0ffee',
  from: 'Library',
  hasLoaded: true,
  status: true,
};
const device = {
  channel: 'store',
  os_version: '14',
  device_platform: 'android',
  brand: 'Pixel',
  update_version_code: '3200',
};
/**
 * The expected fallback is spelled out here, so the tests do not compare the module's default with
 * itself.
 */
const unknownDevice = {
  channel: '',
  os_version: '',
  device_platform: '',
  brand: '',
  update_version_code: '',
};
/**
 * A function rather than a ready promise, so the rejection comes into being only when the host is
 * asked and something is there to handle it.
 */
const rejected = () => Promise.reject(new Error('no bundle manager'));

/**
 * The keys must keep the form object.operation, because the table test splits them to decide where
 * its fake goes.
 */
const getters = {
  'AppManager.getAssembleInfo': () => AppManager.getAssembleInfo(),
  'AppManager.getNativeCurrentActiveApp': () => AppManager.getNativeCurrentActiveApp(),
  'AppUtils.getDeviceId': () => AppUtils.getDeviceId(),
  'AppUtils.getAppVersion': () => AppUtils.getAppVersion(),
  'AppUtils.getDeviceInfo': () => AppUtils.getDeviceInfo(),
  'HotUpgradeManager.clearCache': () => HotUpgradeManager.clearCache(),
  'StatusBarUtils.getStatusBarHeight': () => StatusBarUtils.getStatusBarHeight(),
};
/**
 * Ties the table rows to the keys above, so a misspelt getter name fails type checking.
 */
type Getter = keyof typeof getters;

const bundles = { common: commonBundle };

// [getter, case, host answer, what the caller gets, warned]
const answers: Array<[Getter, string, () => unknown, unknown, boolean]> = [
  ['AppManager.getAssembleInfo', 'a promised record', async () => bundles, bundles, false],
  ['AppManager.getAssembleInfo', 'a plain record', () => bundles, bundles, false],
  [
    'AppManager.getAssembleInfo',
    'bundles that are not records',
    async () => ({ ...bundles, official_business: null, ad_about_us: 'x' }),
    bundles,
    false,
  ],
  ['AppManager.getAssembleInfo', 'a JSON text', async () => '{"common":{}}', {}, true],
  ['AppManager.getAssembleInfo', 'a rejection', rejected, {}, true],
  [
    'AppManager.getNativeCurrentActiveApp',
    'a key',
    async () => 'ad_about_us',
    'ad_about_us',
    false,
  ],
  ['AppManager.getNativeCurrentActiveApp', 'null', async () => null, '', true],
  ['AppUtils.getDeviceId', 'an id', async () => 'did-1', 'did-1', false],
  ['AppUtils.getDeviceId', 'a number', async () => 1234, '', true],
  ['AppUtils.getAppVersion', 'a rejection', rejected, '', true],
  ['AppUtils.getDeviceInfo', 'a record', async () => device, device, false],
  ['AppUtils.getDeviceInfo', 'nothing', async () => undefined, unknownDevice, true],
  ['HotUpgradeManager.clearCache', 'a settled promise', async () => undefined, true, false],
  ['HotUpgradeManager.clearCache', 'a plain return', () => undefined, true, false],
  ['HotUpgradeManager.clearCache', 'a rejection', rejected, false, true],
  ['StatusBarUtils.getStatusBarHeight', 'a height', () => 24, 24, false],
  ['StatusBarUtils.getStatusBarHeight', 'zero', () => 0, 0, false],
  ['StatusBarUtils.getStatusBarHeight', 'NaN', () => Number.NaN, 0, true],
  ['StatusBarUtils.getStatusBarHeight', 'a negative height', () => -20, 0, true],
  ['StatusBarUtils.getStatusBarHeight', 'a text', () => '24', 0, true],
  ['StatusBarUtils.getStatusBarHeight', 'a promise', async () => 24, 0, true],
];

test.each(answers)('%s answering %s', async (getter, _case, host, expected, warned) => {
  // For example, 'AppUtils.getDeviceId' gives the object name 'AppUtils' and the operation
  // 'getDeviceId'.
  const [name, op] = getter.split('.') as [HostObjectName, string];
  installHostObject(name, { [op]: host });

  // The status bar height is returned as a plain number while the others return promises; wrapping
  // lets one check serve both.
  await expect(Promise.resolve(getters[getter]())).resolves.toEqual(expected);
  // Good answers must stay silent too. A height of 0 equals the fallback, so only the missing
  // warning shows that it was accepted as a real answer.
  expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
});

test('every fallback device record is a fresh one', async () => {
  const first = await AppUtils.getDeviceInfo();
  // If fallbacks shared one object, this change would turn up in the second answer.
  first.brand = 'changed by a caller';

  await expect(AppUtils.getDeviceInfo()).resolves.toEqual(unknownDevice);
});
