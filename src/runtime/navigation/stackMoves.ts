import { getCurrentRouteName } from './routeState';
import type { AppRoute, PageRoute, Params, RouteState } from './types';

export const noParams: Params = {};

// Taken once: where scripts run in a sandboxed global (tests, benchmarks), every lookup of
// `Math` would cost more than the move itself.
const { ceil } = Math;

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

/**
 * Steps back for a number payload, or null when it is not negative. NaN counts as not negative
 * and a fraction goes at least one step, so a count never leaves `index` off the stack's end.
 */
export function stepsBack(payload: number): number | null {
  return payload < 0 ? ceil(-payload) : null;
}

// Stacks and entries are copied by slice and by naming their fields: spreads cost several times
// more, and every move makes such copies.

/** The stack with its front item swapped for `item`; an empty stack gets `item` alone. */
export function replaceLast<T>(stack: readonly T[], item: T): T[] {
  if (stack.length === 0) {
    return [item];
  }
  const copy = stack.slice();
  copy[copy.length - 1] = item;
  return copy;
}

/** `entry` with `pages` as its page stack, the last page in front. */
export function withPages(entry: AppRoute, pages: readonly PageRoute[]): AppRoute {
  const { routeName, key, params } = entry;
  return { routeName, key, params, index: pages.length - 1, routes: pages };
}

/** The state after a move back: `routes` as given, the page they have in front as `currentName`. */
export function afterBack(
  state: RouteState,
  params: Params,
  routes: readonly AppRoute[],
): RouteState {
  const next = {
    from: state.currentName,
    currentName: '',
    params,
    index: routes.length - 1,
    routes,
  };
  next.currentName = getCurrentRouteName(next) ?? '';
  return next;
}
