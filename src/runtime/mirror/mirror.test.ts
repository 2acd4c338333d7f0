/*
 * Checks the action, reducer and saga helpers one at a time on small name lists, and pins the six
 * navigation action types as strings. The action and reducer parts are plain calls that return at
 * once. The saga part starts real watchers on a channel and waits on a real timer, so its result
 * depends on the order and spacing of the actions put there.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { navActions } from '../navigation/navActions';
import { actionMirror, createAction } from './actionMirror';
import { reducerMirror } from './reducerMirror';
import { sagaMirror } from './sagaMirror';

describe('actionMirror', () => {
  test('types each name with its namespace and makes one creator per name', () => {
    const { actionTypes, actions } = actionMirror(['open', 'close'], 'Door');
    expect(actionTypes).toEqual({ open: 'open_Door', close: 'close_Door' });
    expect(actions.open({ wide: true })).toEqual({ type: 'open_Door', payload: { wide: true } });
  });

  test('fails on a repeated name', () => {
    expect(() => actionMirror(['open', 'close', 'open'], 'Door')).toThrow(
      new Error('You can not overwrite the key: open '),
    );
  });

  // The creators only wrap their argument, so an undefined payload is enough to read the type.
  test('the six navigation types are the creator name, "_" and "Navigation"', () => {
    const names = [
      'appNavigate',
      'appNavigateBack',
      'navigate',
      'navigateBack',
      'navigateReset',
      'navigateReplace',
    ] as const;
    expect(names.map(name => navActions[name](undefined as never).type)).toEqual(
      names.map(name => `${name}_Navigation`),
    );
  });
});

test('createAction wraps its argument as the payload', () => {
  expect(createAction('SAVE')(5)).toEqual({ type: 'SAVE', payload: 5 });
});

describe('reducerMirror', () => {
  // The last argument, 10, is the state used when the reducer gets undefined, so add(1) gives 10 +
  // 1 = 11 in the first row below.
  const counter = reducerMirror(
    ['add', 'clear'],
    'Counter',
    types => ({
      [types.add]: (state: number, action) => state + action.payload,
      [types.clear]: () => 0,
    }),
    10,
  );

  test.each([
    ['uses the initial state when given none', undefined, counter.actions.add(1), 11],
    ['applies the handler of the type', 4, counter.actions.add(3), 7],
    ['leaves other types alone', 4, { type: 'add_Other', payload: 3 }, 4],
    ['does not take inherited names for types', 4, { type: 'toString', payload: 3 }, 4],
  ])('%s', (_name, state, action, expected) => {
    expect(counter.reducer(state, action)).toBe(expected);
  });
});

test('sagaMirror runs each type’s task per action, a newer action cancelling an unfinished run', async () => {
  const finished: string[] = [];
  // The saga runs without a store here; putting an action on this channel takes the place of a
  // dispatch.
  const channel = stdChannel();
  const slow: Saga = function* (action: { payload: string }) {
    yield delay(10);
    finished.push(action.payload);
  };
  const quick: Saga = function* (action: { payload: string }) {
    finished.push(action.payload);
  };
  const task = runSaga(
    { channel, dispatch: () => undefined, getState: () => undefined },
    sagaMirror({ SLOW: slow, QUICK: quick }),
  );
  const put = (type: string, payload: string) => channel.put({ type, payload });
  put('SLOW', 'first');
  put('QUICK', 'q');
  put('SLOW', 'second');
  // The 30 ms wait outlasts the 10 ms delay, so "second" has finished by then. "first" was
  // cancelled inside its delay and never reaches the push.
  await new Promise(resolve => setTimeout(resolve, 30));
  expect(finished).toEqual(['q', 'second']);
  // The watchers wait for further actions without end, so the test has to stop them itself.
  task.cancel();
});
