export { combineReducers } from './combineReducers';
export type { AppState, ReducerMap, RootReducer, SliceReducer } from './combineReducers';
export { connect, context } from './context';
export { createAppStore, RESET_REDUX_EVENT } from './createAppStore';
export type { AppStore } from './createAppStore';
export { createRootReducer } from './createRootReducer';
export { createRootSaga } from './createRootSaga';
