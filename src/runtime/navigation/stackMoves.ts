import type { AppRoute, PageRoute, Params } from './types';

export const noParams: Params = {};

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

/**
 * Steps back for a number payload, or null when it is not negative. NaN counts as not negative
 * and a fraction goes at least one step, so a count never leaves `index` off the stack's end.
 */
export function stepsBack(payload: number): number | null {
  return payload < 0 ? Math.ceil(-payload) : null;
}

/** The stack with its front item swapped for `item`; an empty stack gets `item` alone. */
export function replaceLast<T>(stack: readonly T[], item: T): T[] {
  return stack.length === 0 ? [item] : [...stack.slice(0, -1), item];
}

/** `entry` with `pages` as its page stack, the last page in front. */
export function withPages(entry: AppRoute, pages: readonly PageRoute[]): AppRoute {
  return { ...entry, index: pages.length - 1, routes: pages };
}
