/** The part of a route the card stack needs: its identity and whether its card animates. */
export interface StackRoute {
  key: string;
  /** false shows (and hides) the card at once */
  animationEnabled?: boolean;
}

export type Transition<R extends StackRoute> =
  | { kind: 'none' }
  /** `route` comes in from the right over `under`, which may be leaving the stack (replace, reset) */
  | { kind: 'open'; route: R; under: R | null; animated: boolean }
  /** `route` slides out to the right, uncovering the new front */
  | { kind: 'close'; route: R; animated: boolean };

const front = <R extends StackRoute>(routes: readonly R[]): R | null =>
  routes.length > 0 ? routes[routes.length - 1] : null;

/**
 * Decides how the stack moves from `previous` to `next`. Only the front changes animate: a new
 * front opens, a front that was already in the stack is uncovered by closing the old front, so
 * several pages popped at once animate as one.
 */
export function planTransition<R extends StackRoute>(
  previous: readonly R[],
  next: readonly R[],
): Transition<R> {
  const before = front(previous);
  const after = front(next);
  if (!after || !before || before.key === after.key) {
    return { kind: 'none' };
  }
  if (previous.some(route => route.key === after.key)) {
    return { kind: 'close', route: before, animated: before.animationEnabled !== false };
  }
  return { kind: 'open', route: after, under: before, animated: after.animationEnabled !== false };
}

/**
 * The cards to draw during `transition`: the next stack, plus the card that is leaving it while
 * its animation runs.
 */
export function cardsDuring<R extends StackRoute>(
  next: readonly R[],
  transition: Transition<R>,
): R[] {
  const leaving =
    transition.kind === 'close'
      ? transition.route
      : transition.kind === 'open'
        ? transition.under
        : null;
  if (!leaving || next.some(route => route.key === leaving.key)) {
    return [...next];
  }
  if (transition.kind === 'close') {
    return [...next, leaving];
  }
  return [...next.slice(0, -1), leaving, next[next.length - 1]];
}
