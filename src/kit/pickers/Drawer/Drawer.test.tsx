/*
 * Drives the drawer with fake timers and hand-fired layout events, as the test renderer measures
 * nothing by itself. `mount` renders it beside a sibling text and returns a function that
 * re-renders it with new props, while `panel` and `offset` read where the panel stands. The mocked
 * back handler collects listeners in `backHandlers`, which `pressBack` then asks. Timers, lock
 * counts and listeners start afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ScrollThroughHelper } from '../../base/scrollThroughHelper';
import { Provider } from '../../feedback/Provider';
import { Drawer, type DrawerProps } from '.';

// Animations run in JavaScript here, so advancing the fake timers moves the values that `offset`
// reads from the style.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../base/scrollThroughHelper', () => ({
  ScrollThroughHelper: { open: jest.fn(), close: jest.fn() },
}));

const lock = ScrollThroughHelper as { open: jest.Mock; close: jest.Mock };
/**
 * Queries skip what is hidden from screen readers unless told otherwise; the tests use both kinds
 * to tell "hidden" from "not drawn".
 */
const hidden = { includeHiddenElements: true };
/**
 * The end of an animation sets state, so time passes inside `act` to have the new tree ready for
 * the next expectation.
 */
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const window = Dimensions.get('window');

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[] = [];
const backEvent = { type: 'hardwareBackPress', timeStamp: 0 } as const;
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The newest listener is asked first and the first `true` ends the round, as on a device. The
    // copy keeps `reverse` from changing the registration order.
    handled = [...backHandlers].reverse().some(handler => handler(backEvent));
  });
  return handled;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity onPress={() => setCount(count + 1)} accessibilityRole="button">
      <Text>{`pressed ${count}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both renders build the same tree shape, so the drawer and the counter keep their state across an
 * update.
 */
function mount(props: DrawerProps) {
  const tree = (next: DrawerProps) => (
    <Provider>
      <Text>screen</Text>
      <Drawer {...next}>
        <Counter />
      </Drawer>
    </Provider>
  );
  const view = render(tree(props));
  return (next: DrawerProps) => view.rerender(tree(next));
}

const panel = () => screen.getByTestId(/^qel-drawer-content/, hidden);
/**
 * The transform holds one object with one key, `translateX` or `translateY`, so its first value is
 * the offset on either axis.
 */
const offset = () => {
  const transform = StyleSheet.flatten(panel().props.style).transform ?? [];
  const [move] = transform as Record<string, number>[];
  return Object.values(move)[0];
};
const layOut = (width: number, height: number) =>
  fireEvent(panel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => {
  jest.useFakeTimers();
  lock.open.mockClear();
  lock.close.mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter(other => other !== handler);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Drawer', () => {
  // With a panel of 120 by 200, the bottom edge waits at 200 and the left at -120. In the last row
  // the fixed width of 80 wins over the measured 120 and gives -80.
  test.each([
    ['bottom', undefined, 200],
    ['top', undefined, -200],
    ['left', undefined, -120],
    ['right', undefined, 120],
    ['left', 80, -80],
  ] as const)(
    'from the %s edge (width %p) waits off screen until its content lays out, then slides in',
    (drawerPosition, drawerWidth, away) => {
      const onAnimationEnd = jest.fn();
      mount({ visible: true, drawerPosition, drawerWidth, onAnimationEnd });
      // Drawn at once, before any layout, but held outside the screen.
      expect(screen.getByText('pressed 0')).toBeTruthy();
      const vertical = drawerPosition === 'top' || drawerPosition === 'bottom';
      const screenSide = vertical ? window.height : window.width;
      // Before a layout the window's size stands in, unless a width is fixed; the sign depends on
      // the edge, so only the distance is compared.
      expect(Math.abs(offset())).toBe(drawerWidth ?? screenSide);
      // Far longer than the 300 ms slide: without a layout no animation has started, so none can
      // end.
      advance(1000);
      expect(onAnimationEnd).not.toHaveBeenCalled();
      layOut(120, 200);
      expect(offset()).toBe(away);
      advance(300);
      expect(offset()).toBe(0);
      expect(onAnimationEnd).toHaveBeenCalledWith(true);
    },
  );

  it('slides out, tells so, and is drawn no more', () => {
    const onAnimationEnd = jest.fn();
    const update = mount({ visible: true, drawerPosition: 'bottom', onAnimationEnd });
    layOut(390, 300);
    advance(300);
    update({ visible: false, drawerPosition: 'bottom', onAnimationEnd });
    // Halfway through the slide out the panel must still be drawn, already on its way down.
    advance(150);
    expect(offset()).toBeGreaterThan(0);
    advance(150);
    expect(onAnimationEnd).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('pressed 0', hidden)).toBeNull();
    expect(lock.open).toHaveBeenCalledTimes(1);
    expect(lock.close).toHaveBeenCalledTimes(1);
  });

  it('kept drawn while closed, keeps its content state, hides it from screen readers and slides in again', () => {
    const onAnimationEnd = jest.fn();
    const props = { drawerPosition: 'top', destroyOnClose: false, onAnimationEnd } as const;
    const update = mount({ ...props, visible: true });
    layOut(390, 100);
    advance(300);
    fireEvent.press(screen.getByText('pressed 0'));
    update({ ...props, visible: false });
    advance(300);
    expect(screen.queryByText('pressed 1')).toBeNull();
    expect(screen.getByText('pressed 1', hidden)).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    // No new layout comes for content that stayed drawn.
    update({ ...props, visible: true });
    // The second opening ends without a `layOut` call, which shows that the size from the first
    // one is reused.
    advance(300);
    expect(offset()).toBe(0);
    expect(onAnimationEnd.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('asks to be closed from the mask and from the back key only while open', () => {
    const onMaskPress = jest.fn();
    const update = mount({ visible: true, onMaskPress, fullScreen: true, zIndex: 5 });
    fireEvent.press(screen.getByTestId('DrawerMask'));
    expect(pressBack()).toBe(true);
    expect(onMaskPress).toHaveBeenCalledTimes(2);
    // Closing removes the back listener, so nobody answers the key and the count stays at the two
    // earlier calls.
    update({ visible: false, onMaskPress });
    expect(pressBack()).toBe(false);
    expect(onMaskPress).toHaveBeenCalledTimes(2);
  });

  it('is announced as a dialog that keeps the screen reader from the screen below', () => {
    mount({ visible: true, accessibilityLabel: '筛选' });
    expect(panel().props).toMatchObject({ role: 'dialog', 'aria-label': '筛选' });
    // The default query leaves out siblings of a modal view, so the text below is drawn but not
    // found.
    expect(screen.queryByText('screen')).toBeNull();
  });
});
