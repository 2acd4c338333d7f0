/*
 * Drives the platform flags by overwriting the shared `Platform` object and the global
 * `navigator`, then compares the whole set of flags that answer true. The cases go through
 * `given`, and the clean-up after each test puts the real values back, so no case depends on the
 * one before. This works only because the flags read the platform when called, not when their
 * module loads.
 */
import { Platform } from 'react-native';
import * as environment from './environment';

type Flag = keyof typeof environment;

const platform = Platform as { OS: string; env?: string };
const original = { OS: platform.OS, env: platform.env };
/**
 * Undefined when the runtime has no `navigator`; the clean-up then deletes the property instead of
 * restoring it.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function given(os: string, env?: string, userAgent = ''): void {
  platform.OS = os;
  platform.env = env;
  // Without `configurable`, the next case could not define the property again, nor could the
  // clean-up delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
}

afterEach(() => {
  platform.OS = original.OS;
  platform.env = original.env;
  if (originalNavigator) {
    Object.defineProperty(globalThis, 'navigator', originalNavigator);
  } else {
    delete (globalThis as { navigator?: unknown }).navigator;
  }
});

const flags: Flag[] = [
  'isNative',
  'isWeb',
  'isMini',
  'isWechat',
  'isQuill',
  'isNewsly',
  'isIOS',
  'isAndroid',
];

describe('environment flags', () => {
  test.each<[string, [string, string?, string?], Flag[]]>([
    ['iOS app', ['ios'], ['isNative', 'isIOS']],
    ['Android app', ['android'], ['isNative', 'isAndroid']],
    ['desktop browser', ['web', undefined, 'Mozilla/5.0 (X11; Linux x86_64)'], ['isWeb']],
    [
      'browser on an iPhone',
      ['web', undefined, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)'],
      ['isWeb', 'isIOS'],
    ],
    [
      'browser on Android',
      ['web', undefined, 'Mozilla/5.0 (Linux; Android 14)'],
      ['isWeb', 'isAndroid'],
    ],
    ['wechat mini-program', ['ios', 'wechat'], ['isMini', 'isWechat', 'isIOS']],
    ['quill mini-program', ['android', 'quill'], ['isMini', 'isQuill', 'isAndroid']],
    ['newsly mini-program', ['web', 'newsly'], ['isWeb', 'isMini', 'isNewsly']],
    ['marker naming a platform', ['ios', 'ios'], ['isIOS']],
  ])('%s', (_, [os, env, agent], expected) => {
    given(os, env, agent);
    // Filtering keeps the order of `flags`, so expected lists must follow it; a flag that is
    // wrongly true fails the case just as a missing one does.
    expect(flags.filter(flag => environment[flag]())).toEqual(expected);
  });

  it('reads the platform at each call', () => {
    given('ios');
    expect(environment.isIOS()).toBe(true);
    given('android');
    expect(environment.isIOS()).toBe(false);
  });
});
