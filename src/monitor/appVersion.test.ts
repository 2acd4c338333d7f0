/*
 * Checks how getAppVersionString picks between a bundle version listed by the host and the version
 * of the installed app. The host is replaced per test, and a fake clock lets a silent host reach
 * its time limit without real waiting.
 */
import DeviceInfo from 'react-native-device-info';
import { installHostObject, removeHostObjects } from '../runtime/host/testing';
import type { AssembleInfo } from '../runtime/host';
import { getAppVersionString } from './appVersion';
import { quietConsole } from './testing/recordSentItems';

/**
 * The second bundle has status false and its version is still expected, so the lookup does not
 * depend on that flag.
 */
const bundles = {
  common: { bundle_version: '3.2.1', hash: 'c', from: 'Package', hasLoaded: true, status: true },
  official_business: {
    bundle_version: '1.4.0',
    hash: 'b',
    from: 'Library',
    hasLoaded: true,
    status: false,
  },
} as AssembleInfo;

beforeEach(() => {
  jest.useFakeTimers();
  // Differs from both bundle versions, so the answer reveals which source it came from.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('9.9.9');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  removeHostObjects();
});

describe('getAppVersionString', () => {
  // The last column is the logged line. It shows the bundle code rather than the key passed in,
  // and undefined for an unlisted bundle, because logging precedes the fallback.
  it.each([
    ['the common micro-app', 'solvane_app', '3.2.1', 'common + 3.2.1'],
    ['a listed micro-app', 'official_business', '1.4.0', 'official_business + 1.4.0'],
    ['an unlisted micro-app', 'ad_about_us', '9.9.9', 'ad_about_us + undefined'],
  ])('answers the bundle version of %s', async (_case, appKey, version, line) => {
    const { log } = quietConsole();
    installHostObject('AppManager', { getAssembleInfo: () => Promise.resolve(bundles) });
    await expect(getAppVersionString(appKey)).resolves.toBe(version);
    expect(log).toHaveBeenCalledWith(`getAppVersionString 调用：${line}`);
  });

  it.each([
    ['has no app manager', null],
    ['fails', { getAssembleInfo: () => Promise.reject(new Error('bridge down')) }],
    ['never answers', { getAssembleInfo: () => new Promise<AssembleInfo>(() => undefined) }],
  ])('falls back to the installed version when the host %s', async (_case, standIn) => {
    quietConsole();
    installHostObject('AppManager', standIn);
    // Left unawaited until the clock has moved; for the silent host the promise settles only once
    // the 3000 ms timer fires.
    const answer = getAppVersionString('official_business');
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe('9.9.9');
  });
});
