/*
 * Drives the tabs view by hand and checks what it selects, tells its owner, scrolls and draws. A
 * test mounts it, reports a width through a layout event, then fires taps, touches, title layouts
 * or scroll events. Scroll commands only land in a shared mock and move nothing, so a test that
 * wants the selection to follow a tap has to report the arrival itself with a second scroll event.
 * The mock is emptied before each test and again after mounting, so the recorded scrolls belong to
 * the test's own actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { Tabs } from './Tabs';
import { keysOf } from './tabKeys';
import type { TabItem, TabsProps } from './types';

// The JS driver moves the animated values in tests; the native one leaves them where they were.
jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

/**
 * The width reported at mount. Pages then start at multiples of it: page 1 at 300, page 2 at 600.
 */
const WIDTH = 300;
const hidden = { includeHiddenElements: true };

/**
 * One mock sits on the prototype and records the calls of both the bar's and the content's scroll
 * view; the cast relies on it being a jest mock.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/** Where the content (or the bar) was told to scroll, in call order. */
function scrollsOf(testID: string | undefined) {
  // The mock keeps the `this` of call i in `contexts[i]`, which is the scroll view told to scroll,
  // so its testID tells the content's calls from the bar's.
  return scrollTo.mock.calls
    .filter((_, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === testID)
    .map(([options]) => options);
}
const contentScrolls = () => scrollsOf('qel-tabs-content-scroll-view');
/**
 * The bar's scroll view is given no testID, so `undefined` picks it out.
 */
const barScrolls = () => scrollsOf(undefined);

/**
 * No item has a `tabKey`, so keys equal indexes throughout the tests that use this list. Each call
 * builds new objects, which the test of an equal list depends on.
 */
function items(count: number, withScreens = true): TabItem[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `tab ${i}`,
    screen: withScreens ? <Text>page {i}</Text> : undefined,
  }));
}

function mount(props: Partial<TabsProps> = {}) {
  const ref = createRef<Tabs>();
  const onTabChange = jest.fn();
  const all = { data: items(3), onTabChange, ...props };
  const view = render(<Tabs ref={ref} {...all} />);
  // The pattern wants a space or the end after the root's label; otherwise it would also match
  // longer labels such as the content's or a pane's.
  fireEvent(screen.getByTestId(/^qel-tabs( |$)/), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  // Taking the measured width can itself realign the content with a scroll. Dropping that call
  // here lets tests compare the whole list of scrolls.
  scrollTo.mockClear();
  // The full props go back to the caller so that a rerender can repeat them and change just one.
  return { ref, onTabChange, ...view, props: all };
}

const content = () => screen.getByTestId('qel-tabs-content-scroll-view');
/**
 * One event does two things: it moves `tabScrollX`, on which the underline and title colours
 * depend, and it lets the view select the page found at `x`.
 */
const scrollContent = (x: number) =>
  fireEvent.scroll(content(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const selectedTitle = () =>
  screen.getAllByRole('tab').findIndex(tab => tab.props.accessibilityState?.selected);
/**
 * Puts the titles edge to edge from 0. Widths of 100, 100 and 100 give the centres 50, 150 and 250
 * that the view stores.
 */
const layTitlesOut = (widths: number[]) => {
  let x = 0;
  widths.forEach((width, i) => {
    const layout = { x, y: 0, width, height: 30 };
    fireEvent(screen.getAllByRole('tab')[i], 'layout', { nativeEvent: { layout } });
    x += width;
  });
};
const underline = () => screen.queryByTestId('qel-tabs-underline', hidden);

beforeEach(() => scrollTo.mockClear());

describe('keys', () => {
  test.each<[string, TabItem[], unknown[]]>([
    ['items without tabKey are keyed by index', [{}, {}, {}], [0, 1, 2]],
    ['tabKey 0 is keyed by its index', [{ tabKey: 'a' }, { tabKey: 0 }], ['a', 1]],
    ['own keys are kept', [{ tabKey: 7 }, { tabKey: 'x' }], [7, 'x']],
  ])('%s', (_, data, keys) => {
    expect(keysOf(data)).toEqual(keys);
  });

  test('a key missing from the list has index 0', () => {
    const { ref } = mount({ data: [{ tabKey: 'a' }, { tabKey: 'b' }] });
    expect(ref.current?.getCurrentPageIndex('b')).toBe(1);
    // `indexOf` gives -1 here and the method lifts it to 0. `goToTab` does its own lookup, so an
    // unknown key there is ignored instead of leading to the first tab.
    expect(ref.current?.getCurrentPageIndex('zzz')).toBe(0);
  });

  test.each<[string, Partial<TabsProps>, number]>([
    ['the first tab by default', {}, 0],
    ['initialPage', { initialPage: 2 }, 2],
    ['activePage over initialPage', { activePage: 1, initialPage: 2 }, 1],
    ['activePage not in the list selects the first', { activePage: 9 }, 0],
  ])('first selection: %s', (_, props, selected) => {
    mount(props);
    expect(selectedTitle()).toBe(selected);
  });
});

describe('bar', () => {
  // The width is shared among at most five titles: 3 give 100 each, 5 give 60, and 6 still give
  // 60, so the sixth runs past the edge and the bar has to scroll.
  test.each([
    [3, WIDTH / 3, true],
    [5, WIDTH / 5, true],
    [6, WIDTH / 5, false],
  ])('%i titles are each %d wide; the bar fills the width: %s', (count, width, filled) => {
    mount({ data: items(count) });
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab).toHaveStyle({ width });
    }
    const bar = screen.UNSAFE_getAllByType(ScrollView).find(v => v.props.testID === undefined);
    // The style is the result of an `&&`, so with more titles than the limit it is literally
    // `false`.
    expect(bar?.props.contentContainerStyle).toEqual(filled ? { flexGrow: 1 } : false);
  });

  test('left-aligned titles keep their own width up to 140', () => {
    mount({ tabBarAlign: 'left' });
    expect(screen.getAllByRole('tab')[0]).toHaveStyle({ maxWidth: 140, paddingHorizontal: 16 });
    expect(screen.getAllByRole('tab')[0]).not.toHaveStyle({ width: WIDTH / 3 });
  });

  // Slots of a fifth of the width; the title goes to the middle, the bar never before its start.
  test.each([
    [1, 0],
    [4, WIDTH / 5],
    [6, (3 * WIDTH) / 5],
  ])('going to title %i of 8 scrolls the bar to %d', (index, x) => {
    const { ref } = mount({ data: items(8) });
    act(() => ref.current?.goToTab(index));
    // `goToTab` moves the bar in the same call as the content, so no scroll event is needed before
    // this check.
    expect(barScrolls()).toEqual([{ x, y: 0, animated: true }]);
  });

  test('renderTabBar draws each title with its key, the selection and goToTab', () => {
    const renderTabBar = jest.fn((key, active, item, goToTab) => (
      <Text onPress={() => goToTab(key)}>{`${String(item.title)} ${key}/${active}`}</Text>
    ));
    const { onTabChange } = mount({ renderTabBar });
    // The text reads title, own key, selected key. The second argument of `renderTabBar` is the
    // key of the selected tab, not a flag for the title being drawn.
    fireEvent.press(screen.getByText('tab 2 2/0'));
    expect(onTabChange).toHaveBeenCalledWith(expect.objectContaining({ title: 'tab 2' }), 2, 0);
  });

  test('renderTabHeader replaces the whole bar', () => {
    mount({ renderTabHeader: () => <Text>own header</Text> });
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('changing tabs', () => {
  test('a swipe to the next page tells the change once, on arrival', () => {
    const { onTabChange, props } = mount();
    // Offset 150 is position 0.5, and a position that is not whole is ignored.
    scrollContent(WIDTH / 2);
    expect(onTabChange).not.toHaveBeenCalled();
    scrollContent(WIDTH);
    // The repeated report finds its key already selected and returns early, which keeps the count
    // at one.
    scrollContent(WIDTH);
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(onTabChange).toHaveBeenCalledWith(props.data[1], 1, 0);
    expect(selectedTitle()).toBe(1);
  });

  // A point to either side of 300 still counts as page 1, since resting offsets need not be exact.
  // At 297.5 the position stays a fraction and the selection remains at 0.
  test.each([
    [WIDTH - 1, 1],
    [WIDTH + 1, 1],
    [WIDTH - 2.5, 0],
    [WIDTH * 1.5, 0],
  ])('content resting at %d selects tab %i', (offset, selected) => {
    mount();
    scrollContent(offset);
    expect(selectedTitle()).toBe(selected);
  });

  test('a tap tells the change at once and again when the content arrives', () => {
    const { onTabChange, props } = mount();
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(onTabChange).toHaveBeenCalledWith(props.data[2], 2, 0);
    expect(contentScrolls()).toEqual([{ x: 2 * WIDTH, y: 0, animated: true }]);
    // The tap announces the change but leaves the selection alone. That is why the arrival below
    // still sees a new key and announces again, with 0 as the previous key both times.
    expect(selectedTitle()).toBe(0);

    scrollContent(2 * WIDTH);
    expect(onTabChange).toHaveBeenCalledTimes(2);
    expect(onTabChange).toHaveBeenLastCalledWith(props.data[2], 2, 0);
    expect(selectedTitle()).toBe(2);
  });

  test('a silent change is told only on arrival', () => {
    const { ref, onTabChange } = mount();
    // `silent` skips just the immediate call. The arrival is handled without knowing who started
    // the move, so it is told as usual.
    act(() => ref.current?.goToTab(1, true));
    expect(onTabChange).not.toHaveBeenCalled();
    expect(contentScrolls()).toEqual([{ x: WIDTH, y: 0, animated: true }]);
    scrollContent(WIDTH);
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown, boolean]>([
    ['a key that is not in the list', 'nope', false],
    ['the selected key', 0, false],
    ['the selected key, silently', 0, true],
  ])('goToTab with %s tells nothing', (_, key, silent) => {
    const { ref, onTabChange } = mount();
    act(() => ref.current?.goToTab(key as number, silent));
    expect(onTabChange).not.toHaveBeenCalled();
    // An unknown key returns before any scroll. The selected key does too, unless the change is
    // silent: then the content is sent to its page again, giving one scroll.
    expect(contentScrolls()).toHaveLength(silent ? 1 : 0);
  });

  test('without useAnimated the content jumps', () => {
    const { ref } = mount({ useAnimated: false });
    act(() => ref.current?.goToTab(2));
    expect(contentScrolls()).toEqual([{ x: 2 * WIDTH, y: 0, animated: false }]);
  });
});

describe('first scroll', () => {
  const os = Platform.OS;
  // The timer is set while mounting, so the fake clock has to be in place before that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // `Platform.OS` is shared by the whole test run of this module, so a changed value would leak
    // into the later groups.
    Platform.OS = os;
    jest.useRealTimers();
  });

  test.each([
    ['android', [{ x: 2 * WIDTH, y: 0, animated: false }]],
    ['ios', []],
  ] as const)('on %s after 10 ms', (platform, scrolls) => {
    Platform.OS = platform;
    mount({ initialPage: 2 });
    act(() => jest.advanceTimersByTime(10));
    expect(contentScrolls()).toEqual(scrolls);
    // The starting offset is passed on both platforms; the delayed scroll to the same place is
    // added where the platform is not native iOS.
    expect(content().props.contentOffset).toEqual({ x: 2 * WIDTH, y: 0 });
  });
});

describe('pages', () => {
  test('a lazy page is created once its tab is selected and then stays', () => {
    mount({ lazy: true });
    expect(screen.queryByText('page 1')).toBeNull();
    scrollContent(WIDTH);
    // Going back shows that visited keys are kept: the list has grown to 0 and 1, while page 2 was
    // not selected and stays empty.
    scrollContent(0);
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.queryByText('page 2')).toBeNull();
  });

  test('under dynamicHeight only the selected page keeps its height', () => {
    mount({ dynamicHeight: true });
    // A folded pane is recognised by its height of 1; it stays mounted and keeps its width, so
    // page offsets do not shift.
    const folded = () =>
      screen
        .getAllByTestId('qel-tabs-pane')
        .map(pane => StyleSheet.flatten(pane.props.style).height === 1);
    expect(folded()).toEqual([false, true, true]);
    expect(screen.getAllByTestId('qel-tabs-pane')[1]).toHaveStyle({ height: 1, opacity: 0 });
    scrollContent(2 * WIDTH);
    expect(folded()).toEqual([true, true, false]);
  });

  test('each page is as wide as the view and carries its class label', () => {
    mount({ data: [{ title: 'a', className: 'mine' }, { title: 'b' }] });
    expect(screen.getByTestId('qel-tabs-pane mine')).toHaveStyle({ width: WIDTH });
  });
});

describe('owner changes', () => {
  test('an equal list in new objects changes nothing', () => {
    const { rerender, props, onTabChange } = mount({ lazy: true });
    scrollContent(WIDTH);
    scrollTo.mockClear();
    rerender(<Tabs {...props} data={items(3)} />);
    expect(screen.getByText('page 1')).toBeTruthy();
    // This is the telling check: starting over would reset the visited pages to the selected one,
    // and the lazy page 0 would vanish.
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(contentScrolls()).toEqual([]);
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  test('a list without the selected key starts over on the first tab, untold', () => {
    const { rerender, props, onTabChange } = mount();
    scrollContent(2 * WIDTH);
    onTabChange.mockClear();
    // Key 2 is gone from a list of two, so the selection falls back to the first key. The content
    // jumps there without animation.
    rerender(<Tabs {...props} data={items(2)} />);
    expect(selectedTitle()).toBe(0);
    expect(contentScrolls()).toEqual([{ x: 0, y: 0, animated: false }]);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  test('a new activePage is selected at once, untold', () => {
    const { rerender, props, onTabChange } = mount({ activePage: 0 });
    rerender(<Tabs {...props} activePage={2} />);
    expect(selectedTitle()).toBe(2);
    expect(contentScrolls()).toEqual([{ x: 2 * WIDTH, y: 0, animated: false }]);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  test('a measured width realigns the content on the selected page', () => {
    mount({ initialPage: 1 });
    // The width goes from 300 to 200, so page 1 now starts at 200; without the scroll the content
    // would rest between two pages.
    fireEvent(screen.getByTestId(/^qel-tabs( |$)/), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 600 } },
    });
    expect(contentScrolls()).toEqual([{ x: 200, y: 0, animated: false }]);
  });
});

describe('underline', () => {
  test('appears once every title is laid out, and glides with the content', () => {
    mount();
    expect(underline()).toBeNull();
    // The third centre is still -1, and the state receives the centres only when none is missing.
    layTitlesOut([100, 100]);
    expect(underline()).toBeNull();
    layTitlesOut([100, 100, 100]);
    expect(underline()).toHaveStyle({ transform: [{ translateX: 0 }] });

    scrollContent(WIDTH / 2);
    // The shift runs from 0 to 100 to 200 over the offsets 0, 300 and 600, so offset 150 gives 50.
    expect(underline()).toHaveStyle({ transform: [{ translateX: 50 }] });
    scrollContent(2 * WIDTH);
    expect(underline()).toHaveStyle({ transform: [{ translateX: 200 }] });
  });

  test('the titles of a bar, measured one by one, redraw it once', () => {
    mount();
    // Spying after the mount leaves the first renders out of the count.
    const drawn = jest.spyOn(Tabs.prototype, 'render');
    layTitlesOut([100, 100, 100]);
    expect(drawn).toHaveBeenCalledTimes(1);
    // A title that moves afterwards moves the underline at once.
    layTitlesOut([100, 100, 120]);
    // Only the third centre differs, 260 instead of 250, so there is one redraw. Equal centres, as
    // in the next pass, make the state updater return null and draw nothing.
    expect(drawn).toHaveBeenCalledTimes(2);
    layTitlesOut([100, 100, 120]);
    expect(drawn).toHaveBeenCalledTimes(2);
    drawn.mockRestore();
  });

  test('a new list of tabs waits again for the titles it adds', () => {
    const { rerender, props } = mount();
    layTitlesOut([100, 100, 100]);
    rerender(<Tabs {...props} data={items(4)} />);
    expect(underline()).toBeNull();
    // Three measured titles are not enough for four tabs: the added one still has no centre.
    layTitlesOut([100, 100, 100]);
    expect(underline()).toBeNull();
    layTitlesOut([100, 100, 100, 100]);
    expect(underline()).not.toBeNull();
  });

  test('is left out when underLine is off', () => {
    mount({ underLine: false });
    layTitlesOut([100, 100, 100]);
    expect(underline()).toBeNull();
  });
});

describe('edge swipe guard', () => {
  // The start event must come first, because the move is judged by its distance from the stored
  // starting point.
  const touch = (type: string, pageX: number, pageY = 100) =>
    fireEvent(screen.getByTestId(/^qel-tabs( |$)/), type, { nativeEvent: { pageX, pageY } });

  // The first row moves 15 right and 2 down from x 10. The others each break one condition: they
  // start at 40, move 60 down against 4 across, or move 15 left.
  test.each([
    ['a rightward move from the left edge stops content scrolling', 10, 25, 102, false],
    ['a move further in keeps it', 40, 80, 102, true],
    ['a mostly vertical move keeps it', 10, 14, 160, true],
    ['a leftward move keeps it', 20, 5, 100, true],
  ])('%s', (_, from, to, toY, enabled) => {
    mount();
    touch('startShouldSetResponderCapture', from);
    touch('moveShouldSetResponderCapture', to, toY);
    expect(content().props.scrollEnabled).toBe(enabled);
  });

  test('without useGesture the content never scrolls', () => {
    mount({ useGesture: false });
    touch('startShouldSetResponderCapture', 100);
    touch('moveShouldSetResponderCapture', 160);
    // Both touches are far from the edge, so `useGesture` alone turns scrolling off. This holds
    // outside the browser, where scrolling stays enabled regardless.
    expect(content().props.scrollEnabled).toBe(false);
  });
});
