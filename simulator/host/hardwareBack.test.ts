/*
 * Drives a separate key in each test through addEventListener, press and exitApp, checking who
 * hears a press and whether it counts as handled.
 */
import { createHardwareBack } from './hardwareBack';

/**
 * Handlers from one recorder push to the same array, which shows their order across handlers;
 * separate mocks would not.
 */
function recorder() {
  const order: string[] = [];
  const handler = (name: string, answer: boolean | null | undefined) =>
    jest.fn(() => {
      order.push(name);
      return answer;
    });
  return { order, handler };
}

describe('the hardware back key', () => {
  // Answers are listed in the order the handlers are added, calls in the order they are heard:
  // with [true, false] the second declines, then the first handles the press.
  test.each<[string, (boolean | null | undefined)[], string[], boolean]>([
    ['the last added handler that handles it ends the press', [true, true], ['second'], true],
    [
      'handlers that decline pass it to the ones added before',
      [true, false],
      ['second', 'first'],
      true,
    ],
    ['null and no answer count as declining', [null, undefined], ['second', 'first'], false],
  ])('%s', (_case, [first, second], order, handled) => {
    const back = createHardwareBack();
    const { order: calls, handler } = recorder();
    back.BackHandler.addEventListener('hardwareBackPress', handler('first', first));
    back.BackHandler.addEventListener('hardwareBackPress', handler('second', second));
    expect(back.press()).toBe(handled);
    expect(calls).toEqual(order);
  });

  test('without handlers the press is left to the host', () => {
    expect(createHardwareBack().press()).toBe(false);
  });

  test('a removed subscription no longer hears the key, the others still do', () => {
    const back = createHardwareBack();
    const handler = jest.fn(() => false);
    // The same function is added twice, and removal goes by subscription rather than by function,
    // so one of the two calls remains.
    const first = back.BackHandler.addEventListener('hardwareBackPress', handler);
    back.BackHandler.addEventListener('hardwareBackPress', handler);
    first.remove();
    back.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a handler added during a press hears the next press only', () => {
    const back = createHardwareBack();
    const late = jest.fn(() => true);
    back.BackHandler.addEventListener('hardwareBackPress', () => {
      back.BackHandler.addEventListener('hardwareBackPress', late);
      return false;
    });
    // This press walks a copy of the list made before late was added. The next one asks late
    // first, as the last added, and its true ends the press.
    expect(back.press()).toBe(false);
    expect(late).not.toHaveBeenCalled();
    expect(back.press()).toBe(true);
  });

  test('exitApp tells the host, which may stop listening', () => {
    const back = createHardwareBack();
    const listener = jest.fn();
    const stop = back.onExitApp(listener);
    back.BackHandler.exitApp();
    stop();
    back.BackHandler.exitApp();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
