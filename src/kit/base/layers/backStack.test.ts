/*
 * Drives backStack with a fake back key, so the order in which handlers are asked can be checked
 * without a device. Each test gets a fresh key and stack from setUp, opens layers through push,
 * presses the key or closes layers, and looks at which callbacks ran. The stack registers on the
 * same fake as the plain screen handlers, which lets the tests compare their order.
 */
import type { HardwareBackPressEvent } from 'react-native';
import { backStack } from './backStack';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/** The phone's back key: handlers added later are asked first, as react-native's are. */
function fakeBackKey() {
  let handlers: { handler: Handler }[] = [];
  return {
    BackHandler: {
      addEventListener(_name: 'hardwareBackPress', handler: Handler) {
        const entry = { handler };
        handlers = [...handlers, entry];
        return {
          remove() {
            handlers = handlers.filter(other => other !== entry);
          },
        };
      },
    },
    // Reverses a copy, since reverse works in place; some stops at the first handler that returns
    // true, and false means none took the key.
    press: () => [...handlers].reverse().some(({ handler }) => handler(event) === true),
  };
}

function setUp() {
  const key = fakeBackKey();
  return { key, stack: backStack(() => key.BackHandler) };
}

describe('backStack', () => {
  it('gives the back key to the newest open layer only, then to the one below once it closes', () => {
    const { key, stack } = setUp();
    const below = jest.fn();
    const above = jest.fn();
    stack.push({ element: () => null, onBack: below });
    const closeAbove = stack.push({ element: () => null, onBack: above });
    expect(key.press()).toBe(true);
    expect([above.mock.calls.length, below.mock.calls.length]).toEqual([1, 0]);
    closeAbove();
    expect(key.press()).toBe(true);
    expect([above.mock.calls.length, below.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the key from the layers and screens below when the newest layer cannot close', () => {
    const { key, stack } = setUp();
    const screen = jest.fn(() => true);
    key.BackHandler.addEventListener('hardwareBackPress', screen);
    const below = jest.fn();
    stack.push({ element: () => null, onBack: below });
    // Without onBack the layer still answers true, so the press ends here.
    stack.push({ element: () => null });
    expect(key.press()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(screen).not.toHaveBeenCalled();
  });

  it('is asked before a screen that started listening after the first layer opened', () => {
    const { key, stack } = setUp();
    stack.push({ element: () => null });
    const lateScreen = jest.fn(() => true);
    key.BackHandler.addEventListener('hardwareBackPress', lateScreen);
    const newest = jest.fn();
    // This push removes the stack's subscription and adds it again, which puts it after lateScreen
    // in the list and so first when reversed.
    stack.push({ element: () => null, onBack: newest });
    key.press();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(lateScreen).not.toHaveBeenCalled();
  });

  it('leaves the key to the page once every layer closed, whatever the order and however often', () => {
    const { key, stack } = setUp();
    const options = { element: () => null, onBack: jest.fn() };
    const first = stack.push(options);
    const second = stack.push(options);
    first();
    // The repeated call must change nothing: both layers share one options object, so removal goes
    // by entry and the second stays open.
    first();
    expect(stack.layers()).toHaveLength(1);
    second();
    expect(key.press()).toBe(false);
    expect(options.onBack).not.toHaveBeenCalled();
  });
});
