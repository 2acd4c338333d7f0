import type { Store } from 'redux';
import type { RouteState } from '../navigation/types';
import type { AppState } from '../store/combineReducers';
import { cardKeyAt } from './cardKeys';
import { navOf } from './commonStoreHooks';
import { isFrontPlace } from './isFrontPlace';
import type { CardPlace } from './types';

/** The route state as the screens of one card place see it. */
export interface FrontPlaceFeed {
  /** The route state the place last had while in front. */
  navAt(place: CardPlace): RouteState;
  /** Calls `listener` whenever the route state changes while the place is in front. */
  subscribeAt(place: CardPlace, listener: () => void): () => void;
}

const placeId = (entryKey: string, pageKey?: string) =>
  pageKey === undefined ? entryKey : `${entryKey}\n${pageKey}`;

/**
 * Hands each card place the route state while it is in front and nothing while it is not: a
 * change of the route state reaches only the screens of the entry and page in front, however
 * deep the stacks behind them are.
 */
function createFrontPlaceFeed(store: Store<AppState>): FrontPlaceFeed {
  const listeners = new Map<string, Set<() => void>>();
  const shown = new Map<string, RouteState>();
  let nav = navOf(store.getState());

  store.subscribe(() => {
    const next = navOf(store.getState());
    if (next === nav) {
      return;
    }
    nav = next;
    const entry = nav.routes[nav.index];
    const entryKey = cardKeyAt(nav.routes, nav.index);
    if (!entry || entryKey === undefined) {
      return;
    }
    const pageKey = cardKeyAt(entry.routes, entry.index);
    for (const id of [placeId(entryKey), placeId(entryKey, pageKey)]) {
      listeners.get(id)?.forEach(listener => listener());
    }
  });

  return {
    navAt(place) {
      const id = placeId(place.entryKey, place.pageKey);
      const known = shown.get(id);
      if (known === undefined || isFrontPlace(nav, place)) {
        shown.set(id, nav);
        return nav;
      }
      return known;
    },
    subscribeAt(place, listener) {
      const id = placeId(place.entryKey, place.pageKey);
      const own = listeners.get(id) ?? new Set();
      own.add(listener);
      listeners.set(id, own);
      return () => {
        own.delete(listener);
        if (own.size === 0) {
          listeners.delete(id);
          shown.delete(id);
        }
      };
    },
  };
}

const feeds = new WeakMap<Store<AppState>, FrontPlaceFeed>();

/** The feed of a store, made on first use and kept as long as the store. */
export function frontPlaceFeed(store: Store<AppState>): FrontPlaceFeed {
  let feed = feeds.get(store);
  if (!feed) {
    feed = createFrontPlaceFeed(store);
    feeds.set(store, feed);
  }
  return feed;
}
