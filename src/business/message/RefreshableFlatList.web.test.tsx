/*
 * Drives the browser's list through made-up touch, scroll and timer events and checks when a pull
 * is claimed, when it starts a refresh and when the spinner strip slides. The List helper plays
 * the owner: it turns refreshing on when asked, and the "done" text turns it off. Drags go to the
 * pull area around the list, while scroll offsets go to the inner FlatList, whose last offset
 * decides whether a pull may begin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Text } from 'react-native';
import { RefreshableFlatList } from './RefreshableFlatList.web';

function List({ onRefresh }: { onRefresh: jest.Mock }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <>
      <RefreshableFlatList
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={refreshing}
        onRefresh={() => {
          onRefresh();
          setRefreshing(true);
        }}
        refreshTitle="加载中"
      />
      <Text onPress={() => setRefreshing(false)}>done</Text>
    </>
  );
}

const area = () => screen.getByTestId('message-pull-area');
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** A drag from (0, 100) down by `dy`; answers whether the pull took the touch. */
function drag(dy: number, dx = 0): boolean {
  fireEvent(area(), 'startShouldSetResponderCapture', at(0, 100));
  // The claim is asked for after 10 down, whatever the full length of the drag. With dx = 40 the
  // move is mostly sideways and is refused. fireEvent hands back the handler's answer.
  const claimed = fireEvent(area(), 'moveShouldSetResponderCapture', at(dx, 100 + 10));
  // A refused touch gets no further events, as in React Native's responder system.
  if (claimed) {
    fireEvent(area(), 'responderGrant', at(dx, 110));
    fireEvent(area(), 'responderMove', at(dx, 100 + dy));
    fireEvent(area(), 'responderRelease', at(dx, 100 + dy));
  }
  return Boolean(claimed);
}

/**
 * Calls the FlatList's onScroll directly, which is the component's own handler that records the
 * offset for the next claim.
 */
const scrollList = (y: number) =>
  act(() =>
    screen
      .UNSAFE_getByType(FlatList)
      .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a long drag down at the top refreshes and shows the spinner with its title', () => {
  const onRefresh = jest.fn();
  render(<List onRefresh={onRefresh} />);
  expect(drag(140)).toBe(true);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载中')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(true);

  fireEvent.press(screen.getByText('done'));
  // 300 ms outlasts the 200 ms slide that closes the strip.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('加载中')).toBeNull();
});

// The 60 drag is claimed but let go too early to refresh; the sideways one is never claimed,
// though its 140 down would be enough.
test.each([
  ['a short drag springs back', 60, 0, true],
  ['a sideways drag is left to others', 140, 40, false],
])('%s without refreshing', (_, dy, dx, claimed) => {
  const onRefresh = jest.fn();
  render(<List onRefresh={onRefresh} />);
  expect(drag(dy, dx)).toBe(claimed);
  expect(onRefresh).not.toHaveBeenCalled();
});

test('a list scrolled away from its top scrolls instead of pulling', () => {
  const onRefresh = jest.fn();
  render(<List onRefresh={onRefresh} />);
  scrollList(80);
  expect(drag(140)).toBe(false);
  scrollList(0);
  expect(drag(140)).toBe(true);
});

test('no second pull while a refresh runs', () => {
  const onRefresh = jest.fn();
  render(<List onRefresh={onRefresh} />);
  drag(140);
  // The first drag left refreshing on, and the claim is refused while it is.
  expect(drag(140)).toBe(false);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('the spinner is hidden from screen readers at rest and announced while it turns', () => {
  render(<List onRefresh={jest.fn()} />);
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getByLabelText('加载中', { includeHiddenElements: true })).toBeTruthy();
  drag(140);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

describe('the strip slides only where it has somewhere to go', () => {
  // The target height of each slide started so far, in order; an empty list means that the strip
  // never animated.
  const slides = () =>
    (Animated.timing as jest.Mock).mock.calls.map(([, config]) => config.toValue as number);
  beforeEach(() => jest.spyOn(Animated, 'timing'));
  afterEach(() => jest.restoreAllMocks());

  // Unlike List, it holds no state, so a test sets refreshing purely by rendering again.
  function Opened({ refreshing }: { refreshing: boolean }) {
    return (
      <RefreshableFlatList
        data={[]}
        renderItem={() => null}
        refreshing={refreshing}
        onRefresh={() => undefined}
        refreshTitle="加载中"
      />
    );
  }

  test.each([true, false])('a list opened with refreshing %s starts no slide', refreshing => {
    render(<Opened refreshing={refreshing} />);
    act(() => jest.advanceTimersByTime(300));
    // The strip is created at the height its first refreshing value asks for, so the effect finds
    // it already at its target and returns.
    expect(slides()).toEqual([]);
  });

  test('the first page in closes the open strip', () => {
    const { rerender } = render(<Opened refreshing />);
    rerender(<Opened refreshing={false} />);
    // The strip's target was the open height, so the change to false starts exactly one slide, to
    // 0.
    expect(slides()).toEqual([0]);
  });

  test('a pull let go short of refreshing springs back from where it was held', () => {
    render(<List onRefresh={jest.fn()} />);
    drag(60);
    // Moving the strip by hand clears its remembered target. Without that, the effect would take
    // it to be at 0 already and leave it open.
    expect(slides()).toEqual([0]);
  });
});
