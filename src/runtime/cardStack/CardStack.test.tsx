/*
 * Renders a real CardStack with plain text pages, changes its `routes` prop and checks three
 * things: which cards are on screen, what `onTransitionEnd` hears and how often pages are drawn.
 * Most tests start from `setup`, which mounts a stack and hands back the means to change it and to
 * run its slides out. The tests that count commits or redraws on an unmoved stack render it
 * themselves, as they need their own wrapper or props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { CardStack } from './CardStack';
import type { StackRoute } from './planTransition';

// Slides run on timers, so with fake ones a test can look at the stack mid-slide and decide when
// the slide ends.
jest.useFakeTimers();

const routeOf = (key: string, animationEnabled = true): StackRoute => ({ key, animationEnabled });

function setup(initial: StackRoute[]) {
  const onTransitionEnd = jest.fn();
  const drawn: string[] = [];
  // Made once per `setup`, so every `show` passes the same function; a new one each time would
  // redraw the cards and spoil the counts in `drawn`.
  const renderCard = (route: StackRoute) => {
    drawn.push(route.key);
    return <Text>page {route.key}</Text>;
  };
  const view = (routes: StackRoute[]) => (
    <CardStack routes={routes} renderCard={renderCard} onTransitionEnd={onTransitionEnd} />
  );
  const utils = render(view(initial));
  const show = (routes: StackRoute[]) => utils.rerender(view(routes));
  // 1000 ms is well past the 300 ms slide, and `act` applies the scene set when the slide ends
  // before the test looks again.
  const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));
  return { onTransitionEnd, drawn, show, finishAnimations };
}

/**
 * Reduces each call to its route key and closing flag: `['b', false]` means b opened, `['d',
 * true]` means d closed.
 */
const endings = (mock: jest.Mock) =>
  mock.mock.calls.map(([route, closing]) => [route.key, closing]);

describe('CardStack', () => {
  test('a push draws the new card and reports its opening once the slide ends', () => {
    const a = routeOf('a');
    const { onTransitionEnd, show, finishAnimations } = setup([a]);
    show([a, routeOf('b')]);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(onTransitionEnd).not.toHaveBeenCalled();
    finishAnimations();
    expect(endings(onTransitionEnd)).toEqual([['b', false]]);
  });

  test('several cards popped at once close as one and leave the stack', () => {
    const stack = ['a', 'b', 'c', 'd'].map(key => routeOf(key));
    const { onTransitionEnd, show, finishAnimations } = setup(stack);
    // The new front a was already in the stack, so this plans a close of d, drawn over `[a, d]`; b
    // and c are gone from the first drawing.
    show([stack[0]]);
    expect(screen.queryByText('page b')).toBeNull();
    expect(screen.getByText('page d')).toBeTruthy();
    finishAnimations();
    expect(endings(onTransitionEnd)).toEqual([['d', true]]);
    expect(screen.queryByText('page d')).toBeNull();
  });

  test('a card without animation is reported at once', () => {
    const a = routeOf('a');
    const { onTransitionEnd, show } = setup([a]);
    show([a, routeOf('b', false)]);
    // No time is advanced here: without a slide the report comes from the layout effect of the
    // same update.
    expect(endings(onTransitionEnd)).toEqual([['b', false]]);
  });

  test('an animation interrupted by the next action ends cleanly', () => {
    const a = routeOf('a');
    const b = routeOf('b');
    const { onTransitionEnd, show, finishAnimations } = setup([a]);
    show([a, b]);
    // Arrives while b is still sliding in, which ends b's opening early and reports it before c's
    // own slide finishes.
    show([a, b, routeOf('c')]);
    expect(endings(onTransitionEnd)).toEqual([['b', false]]);
    finishAnimations();
    expect(endings(onTransitionEnd)).toEqual([
      ['b', false],
      ['c', false],
    ]);
    expect(screen.getByText('page c')).toBeTruthy();
    // Cards under the front stay mounted but are hidden from screen readers.
    expect(screen.queryByText('page b')).toBeNull();
    expect(screen.getByText('page b', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['the closed card reopened under its key', ['a', 'b'], [['b', false]]],
    ['another card pushed', ['a', 'c'], [['c', false]]],
  ])('a close cut short by %s is not reported', (_name, next, expected) => {
    const stack = [routeOf('a'), routeOf('b')];
    const { onTransitionEnd, show, finishAnimations } = setup(stack);
    show([stack[0]]);
    // These are new route objects, so the first case matches b by key alone; as the stack already
    // counts as `[a]`, b opens anew.
    show(next.map(key => routeOf(key)));
    finishAnimations();
    expect(endings(onTransitionEnd)).toEqual(expected);
  });

  test('moving cards does not draw the pages under them again', () => {
    const a = routeOf('a');
    const b = routeOf('b');
    const { drawn, show, finishAnimations } = setup([a]);
    show([a, b]);
    finishAnimations();
    show([a]);
    finishAnimations();
    // Card a shifts left and back under b, yet its page is drawn only at mount, because its route
    // object and `renderCard` stay the same.
    expect(drawn.filter(key => key === 'a')).toHaveLength(1);
  });

  // Moves without animation: an animated card's own view is drawn again as its slide starts.
  test.each([
    ['a push', (stack: StackRoute[]) => [...stack, routeOf('new', false)]],
    ['a pop', (stack: StackRoute[]) => stack.slice(0, -1)],
    [
      'a new front route under the same key',
      (stack: StackRoute[]) => [...stack.slice(0, -1), routeOf('c', false)],
    ],
    ['a new list of the same routes', (stack: StackRoute[]) => [...stack]],
  ])('%s is committed once, with the scene it starts', (_name, next) => {
    const stack = ['a', 'b', 'c'].map(key => routeOf(key, false));
    const commits: string[] = [];
    const renderCard = (route: StackRoute) => <Text>page {route.key}</Text>;
    const view = (routes: StackRoute[]) => (
      <Profiler id="stack" onRender={(_id, phase) => commits.push(phase)}>
        <CardStack routes={routes} renderCard={renderCard} />
      </Profiler>
    );
    const { rerender } = render(view(stack));
    // Drops the mount commit so that only the commits of the move are counted.
    commits.length = 0;
    rerender(view(next(stack)));
    // A scene set after the commit, from an effect, would add a second entry here.
    expect(commits).toEqual(['update']);
    expect(screen.getByText(`page ${next(stack).at(-1)?.key}`)).toBeTruthy();
  });

  test('the owner drawing the stack again with the same routes draws no card', () => {
    const stack = [routeOf('a'), routeOf('b')];
    const drawn: string[] = [];
    const renderCard = (route: StackRoute) => {
      drawn.push(route.key);
      return <Text>page {route.key}</Text>;
    };
    const { rerender } = render(<CardStack routes={stack} renderCard={renderCard} />);
    drawn.length = 0;
    rerender(
      <CardStack routes={stack} renderCard={renderCard} onTransitionEnd={() => undefined} />,
    );
    // The list is new but holds the same route objects, so the scene is rebuilt while each card
    // receives unchanged props.
    rerender(<CardStack routes={[...stack]} renderCard={renderCard} />);
    expect(drawn).toEqual([]);
  });
});
