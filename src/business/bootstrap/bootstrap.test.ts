/*
 * Loading `./bootstrap` registers the micro-app as a side effect, and the tests read what that
 * left behind: routes and root in `SolvaneAppManager`, records in `SolvaneEmbedManager`, and the
 * app's private store. The load happens once for the whole run, so the tests share one
 * registration and one store. The host objects are put in place first, because the load already
 * writes to them.
 */
import { is, Map as ImmutableMap } from 'immutable';
import { SolvaneEmbedManager } from '../../runtime/embed/SolvaneEmbedManager';
import { installHostObject, watchHostWarnings } from '../../runtime/host/testing';
import { SolvaneAppManager } from '../../runtime/registry/SolvaneAppManager';
import { MessageCenter } from '../message/MessageCenter';
import { DataBoardPage } from '../pages/DataBoard/DataBoardPage';
import { UnregisterPage } from '../pages/Unregister/UnregisterPage';
import { ZulTest } from '../pages/ZulTest/ZulTest';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const nativeInfo = jest.fn();
/**
 * Type only: `typeof import` is erased, so the module does not load before `beforeAll` requires
 * it.
 */
let businessApp: typeof import('./bootstrap').businessApp;

watchHostWarnings();

// Loaded after the console is watched: loading it is what writes the registration line.
beforeAll(() => {
  installHostObject('TrelogModule', { info: nativeInfo });
  ({ businessApp } = require('./bootstrap'));
});

beforeEach(() => {
  installHostObject('AppManager', {
    runComponent: (_key, callback) => callback({ code: 0 }, undefined, false),
  });
});

test('the micro-app is entered with its pages and registered with its root, without a misuse', () => {
  expect(SolvaneAppManager.getAppRouteKeys('official_business')).toEqual([
    'adUnregister',
    'ad_data_board',
    'adMessageCenter',
  ]);
  expect(SolvaneAppManager.getAppDefaultRouteName('official_business')).toBe('HomePage');
  expect(SolvaneAppManager.appStore.get('official_business')?.component).toBe(businessApp.Root);
  expect(log).toHaveBeenCalledWith('注册微应用:official_business和内嵌组件');
  // This call was made in `beforeAll`; clearing the mocks before each test would lose it.
  expect(nativeInfo).toHaveBeenCalledWith(
    'RN_JS_CONSOLE',
    '注册微应用:official_business和内嵌组件',
  );
  expect(error).not.toHaveBeenCalled();
});

test('its embedded components are registered for the home page in table order', () => {
  // The home page's list may hold other apps' records, so only this app's are compared; the `??
  // []` turns an absent list into a failed comparison instead of a thrown error.
  const own = (SolvaneEmbedManager.__embedStoreMap.get('homepage') ?? []).filter(
    record => record.microAppName === 'official_business',
  );
  expect(own.map(record => record.embedName)).toEqual([
    'ad_unregister',
    'ad_data_board',
    'zul_test',
    'MessageCenter',
  ]);
});

test.each([
  ['ad_data_board', DataBoardPage],
  ['ad_unregister', UnregisterPage],
  ['zul_test', ZulTest],
  ['MessageCenter', MessageCenter],
])('once the bundle has loaded, the home page gets %s', async (embedName, component) => {
  await expect(
    SolvaneEmbedManager.getPageComponents('homepage', 'official_business', embedName),
  ).resolves.toEqual([
    { microAppName: 'official_business', embedName, embedComponent: component, inPage: 'homepage' },
  ]);
});

test('the private store holds the demo slice, which no action changes', () => {
  const before = businessApp.store.getState();
  // `is` compares the maps by content, while `toBe` below wants the very same slice object after
  // the action.
  expect(is(before.get('demo'), ImmutableMap({ value: 0 }))).toBe(true);
  businessApp.store.dispatch({ type: 'anything' });
  expect(businessApp.store.getState().get('demo')).toBe(before.get('demo'));
});
