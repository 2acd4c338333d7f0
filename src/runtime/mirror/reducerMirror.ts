import { actionMirror, type ActionMirror } from './actionMirror';
import { handlerReducer, type HandlerTable, type Reducer } from './handlerReducer';

export interface ReducerMirror<N extends string, S> extends ActionMirror<N> {
  reducer: Reducer<S>;
}

/** Types and creators from `names`, plus a reducer over the handlers `buildHandlers` makes for them. */
export function reducerMirror<N extends string, S>(
  names: readonly N[],
  namespace: string,
  buildHandlers: (actionTypes: Record<N, string>) => HandlerTable<S>,
  initialState: S,
): ReducerMirror<N, S> {
  const mirror = actionMirror(names, namespace);
  return { ...mirror, reducer: handlerReducer(initialState, buildHandlers(mirror.actionTypes)) };
}
