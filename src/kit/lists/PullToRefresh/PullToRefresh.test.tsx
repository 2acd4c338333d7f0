/*
 * Drives the pull-to-refresh with simulated drags and reads back the track's vertical shift and
 * the header's text. Drags are either held, to look at the pulling states, or released, to follow
 * the refresh to its end. Timers are faked, so each wait is placed just before or after one of the
 * component's own delays, and changing those delays means changing the waits here.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { dragGesture, passTime } from '../testing/dragGesture';
import { PullToRefresh } from '.';

const track = () => screen.getByTestId('qel-pull-to-refresh-track');
/**
 * The shift of the whole track, which carries both header and content.
 */
const moved = () => {
  const { transform } = StyleSheet.flatten(track().props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};
const headerText = () => screen.getByTestId('qel-pull-to-refresh-header-text').props.children;

/** A finger pulled down by `distance` from y 100, held there. */
const pullBy = (distance: number, release = false) =>
  dragGesture(
    track(),
    [0, 100],
    [
      [0, 101],
      [0, 100 + distance],
    ],
    release,
  );

function renderWrapper(props: Partial<React.ComponentProps<typeof PullToRefresh>> = {}) {
  return render(
    <PullToRefresh {...props}>
      <Text>content</Text>
    </PullToRefresh>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pulling', () => {
  // The content moves 0.8 of the finger's travel, so 59 gives 47.2. At 200 that rate would give
  // 160, but the shift stops at 120. The text changes at 60 points of finger travel, not of
  // content travel.
  test.each([
    [30, 24, '下拉刷新'],
    [59, 47.2, '下拉刷新'],
    [60, 48, '释放刷新'],
    [200, 120, '释放刷新'],
  ])('a pull of %d points moves the content %d and says %s', (distance, translate, text) => {
    renderWrapper();
    expect(pullBy(distance)).toBe(true);
    expect(moved()).toBeCloseTo(translate);
    expect(headerText()).toBe(text);
  });

  it('leaves a drag to the content while the content is scrolled down', () => {
    renderWrapper();
    // Reports a scroll position of 40 by hand, since nothing really scrolls in the test.
    act(() => {
      screen.UNSAFE_getByType(ScrollView).props.onScroll({
        nativeEvent: { contentOffset: { x: 0, y: 40 } },
      });
    });
    expect(pullBy(100)).toBe(false);
    expect(moved()).toBe(0);
  });

  it('takes no drag at all when disabled', () => {
    renderWrapper({ disabled: true });
    expect(pullBy(100)).toBe(false);
  });

  it("uses its own threshold and the caller's header text", () => {
    renderWrapper({ threshold: 100, renderText: status => <Text>{`is ${status}`}</Text> });
    // 80 is past the default threshold of 60 but short of the 100 given here, so the status shows
    // which of the two is in use.
    pullBy(80);
    expect(screen.getByText('is pulling')).toBeTruthy();
    pullBy(100);
    expect(screen.getByText('is canRelease')).toBeTruthy();
  });
});

describe('releasing', () => {
  it('slides back without refreshing after a short pull', async () => {
    const onRefresh = jest.fn();
    renderWrapper({ onRefresh });
    pullBy(59, true);
    // The header takes the refreshing text on any release, even one too short to call `onRefresh`.
    expect(headerText()).toBe('正在刷新');
    // Longer than the 600 ms closing slide.
    await passTime(650);
    expect(moved()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('down'))],
  ])(
    'holds the track at the threshold while the refresh runs, and ends the same when it %s',
    async (_, outcome) => {
      // Replaced once `onRefresh` is called, so the test decides when the refresh settles and with
      // which outcome.
      let finish: () => void = () => undefined;
      const onRefresh = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            finish = () => outcome().then(resolve, reject);
          }),
      );
      renderWrapper({ onRefresh });
      pullBy(150, true);
      await passTime(150);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The track rests at the threshold of 60, not where the finger let go.
      expect(moved()).toBe(60);
      expect(headerText()).toBe('正在刷新');
      await passTime(5000);
      expect(moved()).toBe(60);

      // The async act lets the promise callbacks run before the header is read.
      await act(async () => finish());
      expect(headerText()).toBe('刷新完成');
      // Still within the 500 ms for which the completion text stays.
      await passTime(450);
      expect(moved()).toBe(60);
      // 450 + 700 is 1150 ms, past the 500 ms delay and the 600 ms slide together.
      await passTime(700);
      expect(moved()).toBe(0);
    },
  );

  it('starts no second refresh for a drag while one runs', async () => {
    // Never settles, so the first refresh is still running at the second drag.
    const onRefresh = jest.fn(() => new Promise(() => undefined));
    renderWrapper({ onRefresh });
    pullBy(150, true);
    await passTime(150);
    expect(pullBy(150, true)).toBe(false);
    await passTime(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
