import {
  BackHandler,
  type HardwareBackPressEvent,
  type NativeEventSubscription,
} from 'react-native';
import { SolvaneAppName } from '../../constants';
import { installHostObject } from '../../host/testing';
import type { RunCallback } from '../../host/types';
import { loadFixtureBundle } from './fixtureMicroApps';

/**
 * A host for tests of the running script layer: it loads the fixture micro-apps' bundles on
 * `runApp` and `runComponent`, answers later as a native host does, and reports new code for
 * the micro-apps named in `newCodeFor` once each.
 */
export function installTestHost() {
  const newCodeFor = new Set<string>();
  const answer = (appKey: string, callback: RunCallback) => {
    Promise.resolve().then(() => {
      const known = appKey === SolvaneAppName || loadFixtureBundle(appKey);
      if (!known) {
        callback({ code: 404 }, undefined, false);
        return;
      }
      const hotUpdateFlag = newCodeFor.delete(appKey);
      callback({ code: 0 }, { source_from: hotUpdateFlag ? 'velm' : 'package' }, hotUpdateFlag);
    });
  };
  const appManager = {
    runApp: jest.fn(answer),
    runComponent: jest.fn(answer),
    reload: jest.fn(),
  };
  const nativeLog = { info: jest.fn(), debug: jest.fn(), warn: jest.fn(), error: jest.fn() };
  installHostObject('AppManager', appManager);
  installHostObject('TrelogModule', nativeLog);
  return { appManager, nativeLog, newCodeFor };
}

/** The hardware back key: offers one press to the handlers, last added first, as the host does. */
export function captureBackKey() {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    const subscription: NativeEventSubscription = {
      remove: () => handlers.splice(handlers.indexOf(handler), 1),
    };
    return subscription;
  });
  return {
    press: () => [...handlers].reverse().some(handler => handler(event) === true),
    count: () => handlers.length,
  };
}
