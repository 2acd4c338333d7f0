/*
 * Emits events on react-native's `DeviceEventEmitter` and checks what the host side makes of them:
 * the lines in the host log and the calls to the mocked actions. The tests share that one emitter,
 * so each calls `stop` to remove its subscriptions.
 */
import { DeviceEventEmitter } from 'react-native';
import { createHostLog } from './hostLog';
import { listenToScriptEvents } from './scriptEvents';

function listen() {
  const log = createHostLog();
  const actions = { logOut: jest.fn(), openLink: jest.fn() };
  const stop = listenToScriptEvents(log, actions);
  return { log, actions, stop };
}

test('the events the script layer sends the host are written to the host log, until it stops', () => {
  const { log, stop } = listen();
  DeviceEventEmitter.emit('APP_LOGOUT_EVENT');
  DeviceEventEmitter.emit('GOTO_SCHEMA', 'melbrin://solvane_app/SolvaneSearch');
  // This event has no entry in the reactions table, so nothing subscribes to it and the expected
  // log has no line for it.
  DeviceEventEmitter.emit('APP_NAVIGATE_EVENT', { appKey: 'ad_about_us' });
  stop();
  DeviceEventEmitter.emit('APP_LOGOUT_EVENT');
  expect(log.get().map(entry => entry.text)).toEqual([
    'APP_LOGOUT_EVENT(): the host logs the user out',
    'GOTO_SCHEMA("melbrin://solvane_app/SolvaneSearch"): the host opens the app link',
  ]);
});

test('a logout logs the user out, and a quick jump opens its link', () => {
  const { actions, stop } = listen();
  DeviceEventEmitter.emit('APP_LOGOUT_EVENT');
  DeviceEventEmitter.emit('GOTO_SCHEMA', ' melbrin://solvane_app/SolvaneSearch ');
  stop();
  expect(actions.logOut).toHaveBeenCalledTimes(1);
  // The spaces around the link are trimmed before the action gets it; comparing all calls also
  // proves there was just one.
  expect(actions.openLink.mock.calls).toEqual([['melbrin://solvane_app/SolvaneSearch']]);
});

test.each([
  ['an empty link', ''],
  ['a blank link', '  '],
  ['no link', undefined],
  ['a link that is no text', { url: 'x' }],
])('a quick jump with %s opens nothing', (_case, link) => {
  const { actions, stop } = listen();
  DeviceEventEmitter.emit('GOTO_SCHEMA', link);
  stop();
  expect(actions.openLink).not.toHaveBeenCalled();
});
