/*
 * Emits events as the script layer would and compares the log's lines in order, arguments
 * included.
 */
import { DeviceEventEmitter } from 'react-native';
import { createHostLog } from './hostLog';
import { listenToScriptEvents } from './scriptEvents';

test('the events the script layer sends the host are written to the host log, until it stops', () => {
  const log = createHostLog();
  const stop = listenToScriptEvents(log);
  DeviceEventEmitter.emit('APP_LOGOUT_EVENT');
  DeviceEventEmitter.emit('GOTO_SCHEMA', 'melbrin://solvane_app/SolvaneSearch');
  // Has no reaction in the listener's table, so it must leave no line in the log.
  DeviceEventEmitter.emit('APP_NAVIGATE_EVENT', { appKey: 'ad_about_us' });
  stop();
  // Sent after the stop, so the logout appears only once.
  DeviceEventEmitter.emit('APP_LOGOUT_EVENT');
  expect(log.get().map(entry => entry.text)).toEqual([
    'APP_LOGOUT_EVENT(): the host logs the user out',
    'GOTO_SCHEMA("melbrin://solvane_app/SolvaneSearch"): the host opens the app link',
  ]);
});
