import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { CardStack } from './CardStack';
import type { StackRoute } from './planTransition';
import { swipe, type SwipeOptions } from './testing';

jest.useFakeTimers();

type Ending = [string, boolean];

const routesOf = (...keys: string[]): StackRoute[] => keys.map(key => ({ key }));

/** A stack whose owner pops a card the stack reports closed, unless told to keep it. */
function OwnedStack({
  initial,
  ends,
  pops = true,
  inner,
  backRef,
}: {
  initial: StackRoute[];
  ends: Ending[];
  pops?: boolean;
  inner?: Record<string, StackRoute[]>;
  /** receives the owner's back: it pops the front route, as a back key does */
  backRef?: { current: () => void };
}) {
  const [routes, setRoutes] = useState(initial);
  if (backRef) {
    backRef.current = () => setRoutes(current => current.slice(0, -1));
  }
  return (
    <CardStack
      routes={routes}
      renderCard={route =>
        inner?.[route.key] ? (
          <OwnedStack initial={inner[route.key]} ends={ends} />
        ) : (
          <Text>page {route.key}</Text>
        )
      }
      onTransitionEnd={(route, closing) => {
        ends.push([route.key, closing]);
        if (closing && pops) {
          setRoutes(current => current.filter(candidate => candidate.key !== route.key));
        }
      }}
    />
  );
}

// Frame by frame, so that React draws what each step changed before the next timer fires.
function finishAnimations() {
  // 60 frames of 16 ms make 960 ms, enough for the longest path: a 300 ms slide out, the 250 ms
  // wait for the owner, and 300 ms back.
  for (let frame = 0; frame < 60; frame++) {
    act(() => jest.advanceTimersByTime(16));
  }
}

function swipeOn(text: string, options: SwipeOptions) {
  swipe(screen.getByText(text), options);
  finishAnimations();
}

// The window of the test renderer is 750 points wide.
describe('swipe back from the left edge', () => {
  test.each<[string, SwipeOptions, Ending[], string]>([
    ['a drag past half the width closes the card', { toX: 500 }, [['b', true]], 'page a'],
    ['a short fast flick closes the card', { toX: 60, durationMs: 40 }, [['b', true]], 'page a'],
    ['a short slow drag springs back', { toX: 60, durationMs: 3000 }, [], 'page b'],
    ['a drag that starts inside the page is left alone', { fromX: 120, toX: 700 }, [], 'page b'],
    ['a drag to the left is left alone', { fromX: 20, toX: 0 }, [], 'page b'],
  ])('%s', (_name, options, expected, front) => {
    const ends: Ending[] = [];
    render(<OwnedStack initial={routesOf('a', 'b')} ends={ends} />);
    swipeOn('page b', options);
    // A drag that springs back and one the stack never claims both report nothing, so the front
    // page has to be checked as well.
    expect(ends).toEqual(expected);
    expect(screen.getByText(front)).toBeOnTheScreen();
  });

  test('a card the owner keeps comes back and takes the next swipe again', () => {
    const ends: Ending[] = [];
    render(<OwnedStack initial={routesOf('a', 'b')} ends={ends} pops={false} />);
    // The close is reported although the routes stay the same. When the wait runs out the card
    // slides back, and only then can another swipe be claimed.
    swipeOn('page b', { toX: 600 });
    expect(screen.getByText('page b')).toBeOnTheScreen();
    swipeOn('page b', { toX: 600 });
    expect(ends).toEqual([
      ['b', true],
      ['b', true],
    ]);
  });

  test('a stack inside the front card goes back first, then leaves the swipe to the outer one', () => {
    const ends: Ending[] = [];
    render(
      <OwnedStack
        initial={routesOf('home', 'app')}
        ends={ends}
        inner={{ app: routesOf('first', 'second') }}
      />,
    );
    swipeOn('page second', { toX: 600 });
    expect(ends).toEqual([['second', true]]);
    // The inner stack is down to one route and at rest, so it no longer holds the swipe and the
    // outer stack closes the whole `app` card.
    swipeOn('page first', { toX: 600 });
    expect(ends).toEqual([
      ['second', true],
      ['app', true],
    ]);
    expect(screen.getByText('page home')).toBeOnTheScreen();
  });
});

describe('a back while a finger drags the front card', () => {
  test.each<[string, SwipeOptions]>([
    ['a drag that would close it', { toX: 500 }],
    ['a drag that would spring back', { toX: 60, durationMs: 3000 }],
  ])('closes that card once, pops nothing else, and the next swipe works: %s', (_name, options) => {
    const ends: Ending[] = [];
    const back = { current: () => undefined };
    render(<OwnedStack initial={routesOf('a', 'b', 'c')} ends={ends} backRef={back} />);
    swipeOn('page c', { ...options, midway: () => back.current() });
    expect(ends).toEqual([['c', true]]);
    expect(screen.getByText('page b')).toBeOnTheScreen();

    swipeOn('page b', { toX: 600 });
    expect(ends).toEqual([
      ['c', true],
      ['b', true],
    ]);
    expect(screen.getByText('page a')).toBeOnTheScreen();
  });
});
