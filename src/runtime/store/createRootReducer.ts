/*
 * Turns a slice map, empty by default, into one root reducer.
 */
import { combineReducers, type ReducerMap, type RootReducer } from './combineReducers';

export function createRootReducer(reducers: ReducerMap = {}): RootReducer {
  return combineReducers(reducers);
}
