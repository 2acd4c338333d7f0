import { Map as ImmutableMap } from 'immutable';
import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';
import { createReduxPersist, type PersistOptions } from '../persist/createReduxPersist';
import { rehydrationEnhancer } from '../persist/rehydrationEnhancer';
import { updateReducers } from '../persist/updateReducers';
import type { AppState, ReducerMap, RootReducer } from './combineReducers';
import { createRootReducer } from './createRootReducer';
import { createRootSaga } from './createRootSaga';

/** Type of the action that returns every slice of a store to its initial state. */
export const RESET_REDUX_EVENT = 'RESET_REDUX_EVENT';

export interface AppStore extends Store<AppState> {
  /** Replaces the reducer by the creation reducers plus `reducers`; earlier injections are not kept. */
  injectReducers(reducers: ReducerMap): void;
  /** Starts the tasks on the store's task runner; a store built without a task list has none. */
  injectSagas(tasks: Saga[]): void;
}

function resettable(rootReducer: RootReducer): RootReducer {
  return (state, action) =>
    rootReducer(action.type === RESET_REDUX_EVENT ? undefined : state, action);
}

/**
 * Builds a store over one immutable state map. A task list, even an empty one, gives the store
 * a background-task runner; persistence options keep the whitelisted slices across restarts.
 */
export function createAppStore(
  reducers: ReducerMap = {},
  tasks?: Saga[],
  middlewares: Middleware[] = [],
  persistOptions?: PersistOptions,
): AppStore {
  const sagaMiddleware: SagaMiddleware | undefined = tasks ? createSagaMiddleware() : undefined;
  const chain = sagaMiddleware ? [sagaMiddleware, ...middlewares] : middlewares;
  const middlewareEnhancer: StoreEnhancer = applyMiddleware(...chain);
  const enhancer = persistOptions
    ? (compose(middlewareEnhancer, rehydrationEnhancer) as StoreEnhancer)
    : middlewareEnhancer;
  const store = legacy_createStore(
    resettable(createRootReducer(reducers)) as any,
    ImmutableMap<string, any>() as any,
    enhancer,
  ) as unknown as Store<AppState>;

  const appStore: AppStore = {
    ...store,
    injectReducers(injected) {
      store.replaceReducer(resettable(createRootReducer({ ...reducers, ...injected })) as any);
    },
    injectSagas(injected) {
      sagaMiddleware?.run(createRootSaga(injected));
    },
  };
  if (sagaMiddleware && tasks) {
    sagaMiddleware.run(createRootSaga(tasks));
  }
  if (persistOptions) {
    updateReducers(appStore, createReduxPersist(persistOptions));
  }
  return appStore;
}
