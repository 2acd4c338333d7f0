import { all, takeLatest } from 'redux-saga/effects';
import type { Action } from './actionMirror';

export type Task = (action: Action) => unknown;

/** One background task running each type's task on its actions, a newer action cancelling an unfinished run. */
export function sagaMirror(tasks: Record<string, Task>): () => Generator {
  return function* mirroredSaga() {
    yield all(Object.entries(tasks).map(([type, task]) => takeLatest(type, task as any)));
  };
}
