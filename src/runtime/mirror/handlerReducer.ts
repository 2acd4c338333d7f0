import type { Action } from './actionMirror';

export type Handler<S> = (state: S, action: Action) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;
export type Reducer<S> = (state: S | undefined, action: Action) => S;

const { hasOwnProperty } = Object.prototype;

/** A reducer that applies the handler of the action's type and leaves other actions alone. */
export function handlerReducer<S>(initialState: S, handlers: HandlerTable<S>): Reducer<S> {
  return (state = initialState, action) => {
    const handler = hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
