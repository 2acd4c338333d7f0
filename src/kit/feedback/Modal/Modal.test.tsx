/*
 * Checks the modal through a real Provider, so the overlay layer takes part and only the native
 * driver and the scroll lock are replaced. Time is faked: a test changes the properties, moves the
 * clock and then reads the styles and callbacks of that moment. The scroll lock mocks are shared
 * by all tests and cleared before each. The groups cover the animations, what is drawn, and the
 * naming and back key of a dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { ScrollThroughHelper } from '../../base/scrollThroughHelper';
import { captureBackKey } from '../../../runtime/root/testing/testHost';
import { Provider } from '../Provider';
import { Modal, type ModalAnimationType, type ModalProps } from '.';

// With the native driver off, Animated computes each frame in JavaScript, so the fake clock moves
// the values and the styles show them.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../base/scrollThroughHelper', () => ({
  ScrollThroughHelper: { open: jest.fn(), close: jest.fn() },
}));

const lock = ScrollThroughHelper as { open: jest.Mock; close: jest.Mock };
/**
 * The mask is aria-hidden, and queries may be set to skip such elements; this option finds them
 * regardless.
 */
const hidden = { includeHiddenElements: true };
/**
 * act applies the state updates that timers cause, such as the overlay going away when a hide
 * animation ends, before the next expectation runs.
 */
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const window = Dimensions.get('window');

/**
 * Renders the modal beside some screen content and returns a function that rerenders it. Each call
 * replaces the whole set of properties, so one left out falls back to its default.
 */
function show(props: ModalProps) {
  const tree = (next: ModalProps) => (
    <Provider>
      <Text>screen</Text>
      <Modal {...next} />
    </Provider>
  );
  const view = render(tree(props));
  return (next: ModalProps) => view.rerender(tree(next));
}

/**
 * The test ID holds the class labels, so the pattern wants a space or the end after the name:
 * "qel-modal mine" matches, "qel-modal-mask" does not.
 */
const drawn = () => screen.queryByTestId(/^qel-modal( |$)/, hidden) !== null;
/**
 * Flattens the style list and lifts the transform entries beside the opacity, so [{ scale: 1.5 }]
 * with opacity 0 reads as { opacity: 0, scale: 1.5 }.
 */
const look = (label: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(label, hidden).props.style);
  const transform = Object.assign({}, ...(style.transform ?? []));
  return { opacity: style.opacity, ...transform };
};

// The fake clock must be in place before a modal renders, or its animation would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  lock.open.mockClear();
  lock.close.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Modal animations', () => {
  test.each([
    ['fade', { opacity: 0 }, { opacity: 1 }],
    ['scale', { opacity: 0, scale: 1.5 }, { opacity: 1, scale: 1 }],
    ['slide-bottom', { translateY: window.height }, { translateY: 0 }],
    ['slide-top', { translateY: -window.height }, { translateY: 0 }],
    ['slide-left', { translateX: -window.width }, { translateX: 0 }],
    ['slide-right', { translateX: window.width }, { translateX: 0 }],
  ] as [ModalAnimationType, object, object][])(
    '%s comes in over 500 ms and goes out the same way',
    (animationType, away, resting) => {
      const onAnimationEnd = jest.fn();
      const props = { animationType, contentScale: 1.5, onAnimationEnd, maskOpacity: 0.4 };
      // Created hidden on purpose: the change to visible below is then what starts the animation.
      const update = show({ ...props, visible: false });
      expect(drawn()).toBe(false);
      update({ ...props, visible: true });
      expect(look('qel-modal-content')).toMatchObject(away);
      expect(look('qel-modal-mask').opacity).toBe(0);
      // Halfway through the default 500 ms, so the end must not have been reported yet.
      advance(250);
      expect(onAnimationEnd).not.toHaveBeenCalled();
      // Brings the total to 550 ms, leaving 50 ms of slack for the last frame after the 500 ms
      // animation.
      advance(300);
      expect(look('qel-modal-content')).toMatchObject(resting);
      expect(look('qel-modal-mask').opacity).toBe(0.4);
      expect(onAnimationEnd.mock.calls).toEqual([[true]]);
      update({ ...props, visible: false });
      advance(550);
      expect(drawn()).toBe(false);
      expect(onAnimationEnd.mock.calls).toEqual([[true], [false]]);
      // One hold and one release for the full round trip; a second call on either side would mean
      // the lock is taken or freed more than once per showing.
      expect(lock.open).toHaveBeenCalledTimes(1);
      expect(lock.close).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a slid content opaque, as only its place moves', () => {
    show({ visible: true, animationType: 'slide-bottom', children: <Text>面板</Text> });
    expect(look('qel-modal-content').opacity).toBeUndefined();
    expect(screen.getByText('面板')).toBeTruthy();
  });

  test.each([
    ['hidden halfway in', [true, false], false, [[false]]],
    ['shown again halfway out', [true, false, true], true, [[true]]],
  ])('%s: only the last change ends, once', (_, steps, shownAtEnd, ends) => {
    // Each step lasts 200 of the 500 ms, so the next change interrupts it. Only the last step gets
    // 200 + 600 = 800 ms and finishes, which is why a single call is expected.
    const onAnimationEnd = jest.fn();
    const update = show({ visible: false, onAnimationEnd, animationType: 'slide-right' });
    for (const visible of steps) {
      update({ visible, onAnimationEnd, animationType: 'slide-right' });
      advance(200);
    }
    advance(600);
    expect(drawn()).toBe(shownAtEnd);
    expect(onAnimationEnd.mock.calls).toEqual(ends);
  });

  it('comes in when created visible, and lets the scroll go when it goes away shown', () => {
    const onAnimationEnd = jest.fn();
    const { unmount } = render(
      <Provider>
        <Modal visible onAnimationEnd={onAnimationEnd} title="提示" />
      </Provider>,
    );
    expect(lock.open).toHaveBeenCalledTimes(1);
    advance(550);
    expect(look('qel-modal-content').opacity).toBe(1);
    expect(onAnimationEnd.mock.calls).toEqual([[true]]);
    // Unmounted while still visible: the scroll must be let go although visible never turned
    // false.
    unmount();
    expect(lock.close).toHaveBeenCalledTimes(1);
  });
});

describe('Modal drawing', () => {
  it('draws the default box with its title and description, the mask in its colour', () => {
    const onMaskPress = jest.fn();
    show({
      visible: true,
      title: '提示',
      description: '说明文字',
      className: 'mine',
      maskColor: '#FF0000',
      zIndex: 7,
      onMaskPress,
    });
    // The mask only reaches its default opacity of 0.5, expected below, once the entrance is over.
    advance(550);
    expect(screen.getByTestId('qel-modal mine').props['aria-modal']).toBe(true);
    expect(screen.getByTestId('qel-modal-content-container')).toHaveStyle({
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
      padding: 20,
      margin: 24,
    });
    expect(screen.getByText('提示')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    expect(screen.getByText('说明文字')).toHaveStyle({ fontSize: 12, paddingTop: 12 });
    expect(screen.getByTestId('qel-modal-mask', hidden)).toHaveStyle({
      backgroundColor: '#FF0000',
      opacity: 0.5,
    });
    expect(screen.getByTestId('qel-portal-entry')).toHaveStyle({ zIndex: 7 });
    fireEvent.press(screen.getByTestId('qel-modal-mask', hidden));
    expect(onMaskPress).toHaveBeenCalledTimes(1);
  });

  it('with children draws them instead of the default box', () => {
    show({ visible: true, title: '提示', children: <Text>自定义</Text> });
    advance(550);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByTestId('qel-modal-content-container')).toBeNull();
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('Modal as a dialog', () => {
  it('is named by its label or title, and the back key asks for it to close only while open', () => {
    // Installed before the render so that it is there when the modal starts to listen. The tests
    // read true from press as handled and false as nobody listening.
    const backKey = captureBackKey();
    const onMaskPress = jest.fn();
    const change = show({ visible: true, title: '提示', onMaskPress });
    advance(550);
    expect(screen.getByTestId('qel-modal-content', hidden).props).toMatchObject({
      role: 'dialog',
      'aria-label': '提示',
    });
    expect(backKey.press()).toBe(true);
    expect(onMaskPress).toHaveBeenCalledTimes(1);
    change({ visible: false, title: '提示', onMaskPress });
    advance(550);
    expect(backKey.press()).toBe(false);
    // The title is dropped here, so the name can only come from the accessibility label.
    change({ visible: true, accessibilityLabel: '筛选', children: <Text>x</Text> });
    advance(550);
    expect(screen.getByTestId('qel-modal-content', hidden).props['aria-label']).toBe('筛选');
  });
});
