/*
 * Drives a rendered row by simulated pans, presses, keys and accessibility actions, then checks
 * how far the content has moved and which callbacks ran. The usual row has two right buttons that
 * open to 150 points, and a shift to the left is negative. A pan given false as its last argument
 * leaves the finger down, so the shift is read before any snap; after a release the tests wait 250
 * milliseconds for the snap to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { passTime } from '../testing/dragGesture';
import { panGesture } from '../testing/panGesture';
import { SwipeRow, type SwipeRowProps } from '.';

/**
 * Looked up again at each call, so it reads the current drawing. It fails when two rows are on
 * screen, which is why the two-row test collects them all.
 */
const row = () => screen.getByTestId('qel-swipe-row');
/** How far the content sits from its place, right positive. */
const contentShift = () => {
  const content = screen.getByTestId('qel-swipe-row-content');
  const { transform } = StyleSheet.flatten(content.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};
const buttonWidths = () =>
  screen
    .getAllByTestId('qel-swipe-row-button')
    .map(box => StyleSheet.flatten(box.props.style).width as number);

/**
 * No width is given, and the tests below find the pair open at 150, so each button counts for 75,
 * as the single left button in the keyboard test also shows.
 */
const twoRight = [{ text: '置顶' }, { text: '删除' }];

function renderRow(props: Partial<SwipeRowProps> = {}) {
  return render(
    <SwipeRow right={twoRight} {...props}>
      <Text>content</Text>
    </SwipeRow>,
  );
}

/** A row that writes down, in order, what it tells its owner of opening and closing. */
function renderTold(props: Partial<SwipeRowProps> = {}) {
  const calls: string[] = [];
  // The given props come last, so a test that passes one of these four callbacks replaces its
  // recorder.
  renderRow({
    onRowOpen: distance => calls.push(`open ${distance}`),
    onRowDidOpen: distance => calls.push(`did open ${distance}`),
    onRowClose: () => calls.push('close'),
    onRowDidClose: () => calls.push('did close'),
    ...props,
  });
  return calls;
}

// Snaps take time; with fake timers a test can stop at a chosen moment, such as 100 milliseconds
// into one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('swiping', () => {
  // At 100 and 150 points the content follows at four fifths of the finger, giving 80 and 120. At
  // 200 that share would give 160, but the row gives 140, so a long drag grows stiffer.
  test.each([
    [-100, -80],
    [-150, -120],
    [-200, -140],
  ])('a swipe of %d points moves the content %d points', (dx, shift) => {
    renderRow();
    panGesture(row(), [[dx, 0]], false);
    expect(contentShift()).toBeCloseTo(shift);
  });

  // The shift at release decides: 87.5 points of finger move the content 70, under half of 150,
  // and it goes back; 100 move it 80, over half, and it opens.
  test.each([
    [-87.5, 0],
    [-100, -150],
  ])('a release at %d snaps the content to %d', async (dx, shift) => {
    renderRow();
    panGesture(row(), [[dx, 0]]);
    await passTime(250);
    expect(contentShift()).toBeCloseTo(shift);
  });

  it('grows the buttons with the content, each by its share of the side', () => {
    renderRow({
      right: [
        { text: '置顶', width: 50 },
        { text: '删除', width: 100 },
      ],
    });
    // The shift of 80 is split by width: 80 × 50 / 150 is about 26.7 and 80 × 100 / 150 about
    // 53.3.
    panGesture(row(), [[-100, 0]], false);
    const [top, remove] = buttonWidths();
    expect(top).toBeCloseTo(80 / 3);
    expect(remove).toBeCloseTo(160 / 3);
  });

  it('leaves a mostly vertical move to the list', () => {
    renderRow();
    // False means that the row did not take the gesture: 40 down outweighs 10 across.
    expect(panGesture(row(), [[-10, 40]])).toBe(false);
  });

  test.each<[string, Partial<SwipeRowProps>, number]>([
    ['left swipes are off', { disableLeftSwipe: true }, -150],
    ['there are no left buttons', {}, 150],
  ])('stays put when %s', async (_, props, dx) => {
    renderRow(props);
    panGesture(row(), [[dx, 0]]);
    await passTime(250);
    expect(contentShift()).toBeCloseTo(0);
  });

  it('tells the parent list to hold still during a swipe and after it', async () => {
    const setLocked = jest.fn();
    const swipeGestureBegan = jest.fn();
    const swipeGestureEnded = jest.fn();
    renderRow({ setLocked, swipeGestureBegan, swipeGestureEnded });
    panGesture(row(), [
      [-40, 0],
      [-80, 0],
      [-120, 0],
    ]);
    expect(setLocked.mock.calls).toEqual([[true], [false]]);
    expect(swipeGestureBegan).toHaveBeenCalledTimes(1);
    expect(swipeGestureEnded).toHaveBeenCalledTimes(1);
    await passTime(250);
    // The end of the snap releases the lock a second time, so an owner's setLocked must bear a
    // repeated false.
    expect(setLocked.mock.calls).toEqual([[true], [false], [false]]);
  });
});

describe('an open row', () => {
  async function openRight(props: Partial<SwipeRowProps> = {}) {
    const calls = renderTold(props);
    panGesture(row(), [[-120, 0]]);
    await passTime(250);
    // Checked before the caller goes on, so props passed here must keep a right side 150 wide.
    expect(contentShift()).toBeCloseTo(-150);
    return calls;
  }

  it('closes on a swipe back of any length', async () => {
    const calls = await openRight();
    // Ten points are far too few to open a closed row, yet from the open side they are enough to
    // close it.
    panGesture(row(), [[10, 0]]);
    await passTime(250);
    expect(contentShift()).toBeCloseTo(0);
    expect(calls).toEqual(['open 150', 'did open 150', 'close', 'did close']);
  });

  it('stretches by a fifth of a further swipe and springs back', async () => {
    await openRight();
    panGesture(row(), [[-100, 0]], false);
    // The side is already out by 150, and a fifth of 100 adds 20.
    expect(contentShift()).toBeCloseTo(-170);
    act(() => {
      row().props.onResponderRelease({
        nativeEvent: { touches: [], changedTouches: [] },
        touchHistory: { numberActiveTouches: 0, touchBank: [] },
      });
    });
    await passTime(250);
    expect(contentShift()).toBeCloseTo(-150);
  });

  // Each entry holds the prop, the expected number of onPress calls and the final shift: a press
  // either closes the row or reaches onPress, not both.
  test.each([
    [true, 0, 0],
    [false, 1, -150],
  ])(
    'with closeOnRowPress %s a press calls onPress %d times and leaves it at %d',
    async (closeOnRowPress, presses, shift) => {
      const onPress = jest.fn();
      await openRight({ closeOnRowPress, onPress });
      fireEvent.press(screen.getByText('content'));
      await passTime(250);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(contentShift()).toBeCloseTo(shift);
    },
  );

  it('presses a button of its own', async () => {
    const onDelete = jest.fn();
    await openRight({ right: [{ text: '置顶' }, { text: '删除', onPress: onDelete }] });
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('a snap and the swipes around it', () => {
  it('tells nothing of a snap that a new swipe stopped, and goes on from where it stopped', async () => {
    const calls = renderTold();
    panGesture(row(), [[-100, 0]]);
    // Stops inside the snap from 80 to 150; the bounds below prove that it has neither stayed at
    // its start nor finished.
    await passTime(100);
    const halfway = -contentShift();
    expect(halfway).toBeGreaterThan(80);
    expect(halfway).toBeLessThan(150);
    panGesture(row(), [[30, 0]], false);
    // Here 30 points back move the content a full 30, without the four-fifths share of a swipe
    // from closed.
    expect(contentShift()).toBeCloseTo(-(halfway - 30));
    act(() => {
      row().props.onResponderRelease({ nativeEvent: { pageX: 130, pageY: 100 } });
    });
    await passTime(250);
    expect(contentShift()).toBeCloseTo(0);
    // The stopped snap had already told of opening but never of having opened; only the closing
    // snap reports its end.
    expect(calls).toEqual(['open 150', 'close', 'did close']);
  });

  it('draws the buttons of a side only while that side is out', async () => {
    renderRow();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    panGesture(row(), [[-120, 0]]);
    await passTime(250);
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    fireEvent.press(screen.getByText('content'));
    await passTime(250);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('closes the other open row when one opens, unless told not to', async () => {
    /** The shifts of the rows' contents, in drawing order. */
    const shifts = () =>
      screen.getAllByTestId('qel-swipe-row-content').map(content => {
        const { transform } = StyleSheet.flatten(content.props.style) as {
          transform: { translateX: number }[];
        };
        // Adding 0 turns a negative zero into plain zero, which toEqual tells apart.
        return Math.round(transform[0].translateX) + 0;
      });
    const openBoth = async (closeOthersOnOpen?: boolean) => {
      render(
        <>
          <SwipeRow right={twoRight} closeOthersOnOpen={closeOthersOnOpen}>
            <Text>first</Text>
          </SwipeRow>
          <SwipeRow right={twoRight} closeOthersOnOpen={closeOthersOnOpen}>
            <Text>second</Text>
          </SwipeRow>
        </>,
      );
      const [first, second] = screen.getAllByTestId('qel-swipe-row');
      panGesture(first, [[-120, 0]]);
      await passTime(250);
      panGesture(second, [[-120, 0]]);
      await passTime(250);
    };
    await openBoth();
    expect(shifts()).toEqual([0, -150]);
    screen.unmount();
    await openBoth(false);
    expect(shifts()).toEqual([-150, -150]);
  });

  it('carries on when an owner callback throws', async () => {
    const fail = () => {
      throw new Error('owner fault');
    };
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRow({ setLocked: fail, onRowOpen: fail, onRowDidOpen: fail, swipeGestureBegan: fail });
    panGesture(row(), [[-120, 0]]);
    await passTime(250);
    expect(contentShift()).toBeCloseTo(-150);
    error.mockRestore();
  });
});

describe('without a swipe', () => {
  it('opens and closes by the keyboard', async () => {
    renderRow({ left: [{ text: '标记' }] });
    const content = screen.getByRole('button', { name: 'content' });
    fireEvent(content, 'keyDown', { nativeEvent: { key: 'ArrowLeft' } });
    await passTime(250);
    expect(contentShift()).toBeCloseTo(-150);
    fireEvent(content, 'keyDown', { nativeEvent: { key: 'Escape' } });
    await passTime(250);
    expect(contentShift()).toBeCloseTo(0);
    // Sent from a closed row, since an arrow against an open side only closes it; the one left
    // button then gives 75.
    fireEvent(content, 'keyDown', { nativeEvent: { key: 'ArrowRight' } });
    await passTime(250);
    expect(contentShift()).toBeCloseTo(75);
  });

  it('offers each button as an accessibility action', () => {
    const onDelete = jest.fn();
    renderRow({ right: [{ text: '删除', onPress: onDelete }] });
    const content = screen.getByRole('button', { name: 'content' });
    expect(content.props.accessibilityActions.map((a: { label: string }) => a.label)).toContain(
      '删除',
    );
    // The row is still closed and the button not drawn, yet its action calls the same onPress.
    fireEvent(content, 'accessibilityAction', { nativeEvent: { actionName: 'button:删除' } });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
