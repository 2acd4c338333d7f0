/*
 * Drives Toast through a mounted Provider under fake timers, checking first what each kind draws
 * and then when a toast ends and which callbacks run. With the defaults a toast lasts 200 ms of
 * fade-in, 800 ms of hold and 200 ms of fade-out, 1200 ms in all; the tests step to 1250 to leave
 * room for animation frames. Toasts land in the default root, which the app root hosts, so a
 * second Provider mounted by a test competes for the same entries.
 */
import { act, render, screen, within, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { Provider } from '../Provider';
import { Toast } from '.';

// The native driver's stand-in ends animations at once; the JS driver keeps the real timings.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));

const hidden = { includeHiddenElements: true };

/** The app's own root, mounted before each test. */
let appRoot: RenderResult;

function mount() {
  appRoot = render(
    <Provider>
      <Text>screen</Text>
    </Provider>,
  );
}

const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
/**
 * Matches "qel-toast" alone or followed by a caller label, as in "qel-toast mine", but not the
 * parts inside it such as "qel-toast-content".
 */
const toast = () => screen.queryByTestId(/^qel-toast( |$)/);
/**
 * Takes the last word of each icon's test id and strips the prefix, so an id ending in
 * "qel-icon-check-outline" gives "check-outline".
 */
const iconNames = () =>
  screen
    .queryAllByTestId(/^qel-icon /, hidden)
    .map(icon => icon.props.testID.split(' ').pop().replace('qel-icon-', ''));

// Fake timers go in before anything mounts, so that the animations are scheduled on the clock that
// advance moves.
beforeEach(() => {
  jest.useFakeTimers();
  mount();
});

afterEach(() => {
  // The toast on screen is remembered in module state, so it is cleared here or the next test
  // would start by replacing it.
  act(() => Toast.remove());
  jest.useRealTimers();
});

describe('Toast look', () => {
  // The show row opens an info toast with its icon switched off, which is why it expects no icon
  // and the narrower text box.
  test.each([
    ['show', Toast.show, [], { paddingVertical: 12, maxWidth: 180 }],
    ['info', Toast.info, ['attention-outline'], { padding: 16, minWidth: 110, maxWidth: 249 }],
    ['success', Toast.success, ['check-outline'], { padding: 16 }],
    ['error', Toast.error, ['close-outline'], { padding: 16 }],
    ['loading', Toast.loading, ['loading-part'], { padding: 16 }],
  ])('%s draws its icon above the text', (_, open, icons, boxStyle) => {
    act(() => {
      open('已复制至剪贴板');
    });
    expect(iconNames()).toEqual(icons);
    expect(screen.getByText('已复制至剪贴板')).toBeTruthy();
    expect(screen.getByTestId('qel-toast-content')).toHaveStyle(boxStyle);
  });

  it('draws no icon when useIcon is false, and a bare icon box without a text', () => {
    act(() => {
      Toast.success({ content: '成功', useIcon: false });
    });
    expect(iconNames()).toEqual([]);
    // An empty options object leaves the text undefined and the icon on, which selects the box
    // style without text.
    act(() => {
      Toast.success({});
    });
    expect(iconNames()).toEqual(['check-outline']);
    expect(screen.getByTestId('qel-toast-content')).toHaveStyle({ padding: 16 });
    expect(screen.queryByTestId('qel-toast-text')).toBeNull();
  });

  it('shows "loading..." when loading is given nothing', () => {
    act(() => {
      Toast.loading();
    });
    expect(screen.getByText('loading...')).toBeTruthy();
  });

  it('appends the caller label and announces its text', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    act(() => {
      Toast.show({ content: '无修改', className: 'mine' });
    });
    expect(toast()?.props.testID).toBe('qel-toast mine');
    expect(announce).toHaveBeenCalledWith('无修改');
  });

  // A toast passes "auto" or "none" explicitly, so an absent mask gives "none" and not the layer's
  // own default of "box-none".
  test.each([
    [true, 'auto'],
    [false, 'none'],
    [undefined, 'none'],
  ])('with mask %p its entry takes touches: %s', (mask, pointerEvents) => {
    act(() => {
      Toast.show({ content: 'x', mask, zIndex: 5 });
    });
    expect(screen.getByTestId('qel-portal-entry').props.pointerEvents).toBe(pointerEvents);
    expect(screen.getByTestId('qel-portal-entry')).toHaveStyle({ zIndex: 5 });
  });
});

/** Shows an info toast "x" and answers the list of its close callbacks, in the order called. */
function showRecordedToast(): string[] {
  const calls: string[] = [];
  act(() => {
    Toast.info({
      content: 'x',
      // The order of these two properties has no effect; the recorded order is the one in which
      // the toast calls them.
      afterClose: () => calls.push('afterClose'),
      onClose: () => calls.push('onClose'),
    });
  });
  return calls;
}

describe('Toast lifecycle', () => {
  it('fades in, holds the duration, fades out, then calls afterClose and onClose', () => {
    const calls = showRecordedToast();
    expect(toast()).toHaveStyle({ opacity: 0 });
    // At 600 ms the fade-in is over and 400 ms of the hold have passed. The next step reaches
    // 1100, halfway through the fade-out that runs from 1000 to 1200.
    advance(600);
    expect(toast()).toHaveStyle({ opacity: 1 });
    advance(500);
    const fading = toast()?.props.style.opacity;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    expect(calls).toEqual([]);
    advance(150);
    expect(toast()).toBeNull();
    expect(calls).toEqual(['afterClose', 'onClose']);
  });

  it('ends a default loading toast like any other', () => {
    act(() => {
      Toast.loading();
    });
    advance(1250);
    expect(toast()).toBeNull();
  });

  test.each([
    ['loading', Toast.loading],
    ['info', Toast.info],
  ])('holds a %s toast with duration 0 until removed, never calling back', (_, open) => {
    // With duration 0 the view plays no fade-out and never reports an end, not even when it
    // unmounts, so onClose stays silent after the removal too.
    const onClose = jest.fn();
    act(() => {
      open({ content: 'x', duration: 0, onClose });
    });
    advance(20000);
    expect(toast()).not.toBeNull();
    act(() => Toast.remove());
    expect(toast()).toBeNull();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('replaces the toast on screen: the old one ends at once, the new one keeps its full time', () => {
    const first = { afterClose: jest.fn(), onClose: jest.fn() };
    const second = jest.fn();
    act(() => {
      Toast.info({ content: 'first', ...first });
    });
    advance(500);
    act(() => {
      Toast.error({ content: 'second', onClose: second });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(first.afterClose).toHaveBeenCalledTimes(1);
    expect(first.onClose).toHaveBeenCalledTimes(1);
    // The second toast is 1150 ms old here, still fading out, and 1250 after the next step. Had it
    // kept the first one's clock, it would be gone by now.
    advance(1150);
    expect(screen.getByText('second')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('second')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first.onClose).toHaveBeenCalledTimes(1);
  });

  it('ends at once when removed, and removing with nothing on screen does nothing', () => {
    const onClose = jest.fn();
    act(() => {
      Toast.show({ content: 'x', onClose });
    });
    // Removal unmounts the view, and its cleanup reports the end, so onClose runs without any time
    // passing.
    act(() => Toast.remove());
    expect(toast()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(() => act(() => Toast.remove())).not.toThrow();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays in its root while a second Provider mounts beside it, and ends once', () => {
    const calls = showRecordedToast();
    advance(500);
    const beside = render(
      <Provider>
        <Text>another view</Text>
      </Provider>,
    );
    expect(calls).toEqual([]);
    expect(within(appRoot.getByTestId('qel-portal-root')).getByText('x')).toBeTruthy();
    expect(beside.queryByText('x')).toBeNull();
    // Together with the 500 ms above this makes 1250, so the toast ends on its original schedule.
    // The later 2000 ms would expose a second ending.
    advance(750);
    expect(calls).toEqual(['afterClose', 'onClose']);
    advance(2000);
    expect(calls).toEqual(['afterClose', 'onClose']);
    act(() => {
      Toast.show('next');
    });
    // The next toast is a new entry, and new entries go to the newest root of the name.
    expect(beside.getByText('next')).toBeTruthy();
  });

  it('keeps the options as they were when called', () => {
    const onClose = jest.fn();
    const options = { content: 'before', onClose };
    act(() => {
      Toast.show(options);
    });
    options.content = 'after';
    options.onClose = jest.fn();
    // Both fields were changed after the call, yet the first onClose runs, because the callbacks
    // are picked out of the options when the toast opens.
    advance(1250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('returns a new key for each toast', () => {
    let keys: string[] = [];
    act(() => {
      // The second call replaces the first toast, but keys come from a counter that only grows, so
      // they still differ.
      keys = [Toast.show('a'), Toast.info('b')];
    });
    expect(new Set(keys).size).toBe(2);
  });
});
