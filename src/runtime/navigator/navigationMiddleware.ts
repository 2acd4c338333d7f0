import { useSyncExternalStore } from 'react';
import type { Middleware } from 'redux';
import type { RouteState } from '../navigation/types';
import type { AppState } from '../store/combineReducers';

/** The navigator key under which the root stack draws the common store's route state. */
export const ROOT_NAVIGATOR_KEY = 'root';

interface NavigatorFeed {
  get(): RouteState;
  subscribe(listener: () => void): () => void;
}

const feeds = new Map<string, NavigatorFeed>();

/**
 * A middleware that keeps the stack navigator known under `navigatorKey` in step with the route
 * state: after each action that changed it, the navigator is handed the new state. The latest
 * store built with a middleware for a key is the one its navigator follows.
 */
export function createNavigationMiddleware(
  navigatorKey: string,
  selectNav: (state: AppState) => RouteState,
): Middleware<{}, AppState> {
  return api => {
    let nav = selectNav(api.getState());
    const listeners = new Set<() => void>();
    feeds.set(navigatorKey, {
      get: () => nav,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    return next => action => {
      const result = next(action);
      const after = selectNav(api.getState());
      if (after !== nav) {
        nav = after;
        listeners.forEach(listener => listener());
      }
      return result;
    };
  };
}

/** The route state for the navigator known under `navigatorKey`, drawn again when it changes. */
export function useNavigatorState(navigatorKey: string): RouteState {
  const feed = feeds.get(navigatorKey);
  if (!feed) {
    throw new Error(`No store keeps the navigator "${navigatorKey}" in step`);
  }
  return useSyncExternalStore(feed.subscribe, feed.get);
}
