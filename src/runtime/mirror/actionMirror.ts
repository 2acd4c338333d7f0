// A type alias rather than an interface, so actions can be dispatched to any store.
export type Action<P = any> = {
  type: string;
  payload: P;
};

export type ActionCreator<P = any> = (payload?: P) => Action<P>;

/** A creator that wraps its argument as the payload of an action of `type`. */
export function createAction<P = any>(type: string): ActionCreator<P> {
  return (payload?: P) => ({ type, payload: payload as P });
}

export interface ActionMirror<N extends string> {
  actionTypes: Record<N, string>;
  actions: Record<N, ActionCreator>;
}

/** Action types "<name>_<namespace>" and one creator per name, in list order. */
export function actionMirror<N extends string>(
  names: readonly N[],
  namespace: string,
): ActionMirror<N> {
  const actionTypes = {} as Record<N, string>;
  const actions = {} as Record<N, ActionCreator>;
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(actionTypes, name)) {
      throw new Error('You can not overwrite the key: ' + name + ' ');
    }
    actionTypes[name] = `${name}_${namespace}`;
    actions[name] = createAction(actionTypes[name]);
  }
  return { actionTypes, actions };
}
