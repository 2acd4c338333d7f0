import { Map as ImmutableMap } from 'immutable';
import type { Action } from '../mirror/actionMirror';

/** The whole state of a store: slice name to slice state. */
export type AppState = ImmutableMap<string, any>;

export type SliceReducer<S = any> = (state: S | undefined, action: Action) => S;

export type ReducerMap = Record<string, SliceReducer>;

export type RootReducer = (state: AppState | undefined, action: Action) => AppState;

/**
 * Combines slice reducers over one immutable map. The map stays the same object when no slice
 * changed, and slices without a reducer are dropped, so a replaced reducer leaves none behind.
 */
export function combineReducers(reducers: ReducerMap): RootReducer {
  const names = Object.keys(reducers);
  const known = new Set(names);
  return (state = ImmutableMap<string, any>(), action) => {
    let next = state;
    for (const name of names) {
      next = next.set(name, reducers[name](state.get(name), action));
    }
    return next.size === names.length ? next : next.filter((_slice, name) => known.has(name));
  };
}
