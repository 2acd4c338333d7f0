import type { Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

/** One background task that starts every task at once and ends when all have ended. */
export function createRootSaga(tasks: Saga[] = []): Saga {
  return function* rootSaga() {
    yield all(tasks.map(task => call(task)));
  };
}
