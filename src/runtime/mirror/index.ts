export { actionMirror, createAction } from './actionMirror';
export type { Action, ActionCreator, ActionMirror } from './actionMirror';
export { handlerReducer } from './handlerReducer';
export type { Handler, HandlerTable, Reducer } from './handlerReducer';
export { reducerMirror } from './reducerMirror';
export type { ReducerMirror } from './reducerMirror';
export { sagaMirror } from './sagaMirror';
export type { Task } from './sagaMirror';
