import { NativeModules } from 'react-native';
import type { HostObjectName, HostObjects } from './types';

const installed = new Set<HostObjectName>();

/** Puts a stand-in for a host object into NativeModules, where this module looks it up. */
export function installHostObject<N extends HostObjectName>(
  name: N,
  standIn: Partial<HostObjects[N]> | null,
): void {
  NativeModules[name] = standIn;
  installed.add(name);
}

/** Takes away every stand-in installed since the last call, leaving the host objects absent. */
export function removeHostObjects(): void {
  for (const name of installed) {
    delete NativeModules[name];
  }
  installed.clear();
}

/**
 * For a test file: silences console warnings into the returned mock, and removes the
 * stand-ins after each test.
 */
export function watchHostWarnings(): jest.Mock {
  const warn = jest.fn();
  let silenced: jest.SpyInstance | undefined;
  beforeEach(() => {
    warn.mockClear();
    silenced = jest.spyOn(console, 'warn').mockImplementation(warn);
  });
  afterEach(() => {
    removeHostObjects();
    silenced?.mockRestore();
  });
  return warn;
}
