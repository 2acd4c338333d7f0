/*
 * Pins down the event names and arguments that `AppEvents` sends, and checks that its subscribers
 * hear what the host puts on `DeviceEventEmitter`. Expected names are written out as text, so
 * changing a constant's value fails here.
 */
import { DeviceEventEmitter } from 'react-native';
import { AppEvents } from './AppEvents';

describe('AppEvents', () => {
  // Shared by the sending and the expected side, since the callback must arrive as the very same
  // function.
  const callback = () => undefined;

  test.each<[string, () => void, string, unknown[]]>([
    [
      'appNavigate',
      () => AppEvents.appNavigate({ appKey: 'biz' }, callback),
      'APP_NAVIGATE_EVENT',
      [{ appKey: 'biz' }, callback],
    ],
    ['appNavigateBack', () => AppEvents.appNavigateBack(-2), 'APP_NAVIGATE_BACK_EVENT', [-2]],
    ['appLogout', () => AppEvents.appLogout(), 'APP_LOGOUT_EVENT', []],
    ['navigateBack', () => AppEvents.navigateBack(), 'NAVIGATE_BACK', []],
    ['resetRedux', () => AppEvents.resetRedux(), 'RESET_REDUX_EVENT', []],
    [
      'emit',
      () => AppEvents.emit('network-performance', 1, 'two'),
      'network-performance',
      [1, 'two'],
    ],
  ])('%s sends its event with its arguments in order', (_name, send, eventName, args) => {
    const handler = jest.fn();
    const subscription = AppEvents.addEventListener(eventName, handler);
    send();
    // Removed before the checks, so a failing row leaves no handler on the shared emitter.
    subscription.remove();
    expect(handler).toHaveBeenCalledTimes(1);
    // For rows with an empty list this demands a call with no arguments at all.
    expect(handler).toHaveBeenCalledWith(...args);
  });

  test('an event the host sends on the device emitter reaches subscribers, with their context', () => {
    const seen: unknown[] = [];
    const screen = { name: 'RootContainer' };
    // The handler is a `function` because an arrow function would ignore the context given as the
    // third argument.
    const subscription = AppEvents.addEventListener(
      AppEvents.RESET_REDUX_EVENT,
      function (this: unknown, payload: unknown) {
        seen.push([this, payload]);
      },
      screen,
    );
    DeviceEventEmitter.emit('RESET_REDUX_EVENT', 'from host');
    subscription.remove();
    // A subscription still in place would add a second entry to `seen`.
    DeviceEventEmitter.emit('RESET_REDUX_EVENT', 'after remove');
    expect(seen).toEqual([[screen, 'from host']]);
  });

  // The constants' names differ from the text they send: `NO_AUTH_EVENT`, for one, is
  // "APP_AUTH_EVENT". `as const` keeps the names literal, so they can index `AppEvents`.
  test.each([
    ['LOGOUT_EVENT', 'APP_LOGOUT_EVENT'],
    ['NO_AUTH_EVENT', 'APP_AUTH_EVENT'],
    ['DEBUG_TOOL_FINISH_BTN_KEY', 'APP_DEBUG_TOOL_ON_FINISHED'],
    ['DEBUG_TOOL_RESET_BTN_KEY', 'APP_DEBUG_TOOL_ON_RESET'],
  ] as const)('%s names the event "%s"', (constant, eventName) => {
    expect(AppEvents[constant]).toBe(eventName);
  });
});
