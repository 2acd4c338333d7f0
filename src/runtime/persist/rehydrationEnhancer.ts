import type { Map as ImmutableMap } from 'immutable';
import type { Action, Reducer, StoreEnhancer } from 'redux';
import { REHYDRATE } from 'redux-persist/lib/constants';

/** Loaded slices by name, already in their in-store form. */
export interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload: Record<string, unknown>;
}

function isRehydrate(action: Action): action is RehydrateAction {
  return action.type === REHYDRATE;
}

type StateMap = ImmutableMap<string, unknown>;

// Loaded slices take the place of the current ones before the slice reducers see the action,
// so each reducer starts from its saved state.
function rehydrating(reducer: Reducer<any, any>): Reducer<any, any> {
  return (state: StateMap | undefined, action: Action) =>
    reducer(state && isRehydrate(action) ? state.merge(action.payload) : state, action);
}

/** Lets a store take saved slices, also after its reducer was replaced. */
export const rehydrationEnhancer: StoreEnhancer = createStore =>
  ((reducer: Reducer<any, any>, preloaded?: unknown) => {
    const store = createStore(rehydrating(reducer), preloaded as any);
    return {
      ...store,
      replaceReducer: (next: Reducer<any, any>) => store.replaceReducer(rehydrating(next)),
    };
  }) as typeof createStore;
