/*
 * Checks slice combining, the task runner, reducer injection and reset, using small counter
 * reducers and a task that answers one action with another. Each test builds its own store or root
 * reducer and judges it by the resulting state or by the action types a middleware saw. `counter`
 * ties a slice to its own action type, so a count moves only while that slice's reducer is
 * installed.
 */
import { Map as ImmutableMap } from 'immutable';
import type { Middleware } from 'redux';
import { put, take } from 'redux-saga/effects';
import type { Action } from '../mirror/actionMirror';
import { navActions } from '../navigation/navActions';
import { createInitialRouteState } from '../navigation/routeState';
import { createTestNavigation } from '../navigation/testing';
import { combineReducers } from './combineReducers';
import { createAppStore, RESET_REDUX_EVENT } from './createAppStore';

const counter =
  (name: string) =>
  (state = 0, action: Action) =>
    action.type === `add_${name}` ? state + 1 : state;

/** A task that answers every "PING" with a "PONG". */
function* pong() {
  // The loop makes the task wait again after each answer; without it only the first "PING" would
  // get a "PONG".
  while (true) {
    yield take('PING');
    yield put({ type: 'PONG' });
  }
}

function recordTypes() {
  const seen: string[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push((action as Action).type);
    return next(action);
  };
  return { seen, recorder };
}

describe('combineReducers', () => {
  test('keeps the same map when no slice changed and drops slices without a reducer', () => {
    const reducer = combineReducers({ a: counter('a') });
    const state = reducer(undefined, { type: '@@INIT', payload: undefined });
    expect(reducer(state, { type: 'other', payload: undefined })).toBe(state);
    // `a` goes from 1 to 2, while `stale` has no reducer and is gone from the result.
    const withStale = ImmutableMap<string, any>({ a: 1, stale: 9 });
    expect(reducer(withStale, { type: 'add_a', payload: undefined }).toJS()).toEqual({ a: 2 });
  });
});

describe('createAppStore', () => {
  test('holds the slices in one immutable map, starting from their initial states', () => {
    const store = createAppStore({ a: counter('a'), b: counter('b') });
    store.dispatch({ type: 'add_b' });
    expect(ImmutableMap.isMap(store.getState())).toBe(true);
    expect(store.getState().toJS()).toEqual({ a: 0, b: 1 });
  });

  test.each([
    ['an empty task list, injectSagas later works', [] as never[], ['PING', 'PONG']],
    ['no task list, injectSagas is ignored', undefined, ['PING']],
  ])('with %s', (_name, tasks, expected) => {
    const { seen, recorder } = recordTypes();
    // An empty list is truthy, so the store gets a runner and the later `pong` can answer. With
    // `undefined` there is no runner, `injectSagas` does nothing, and only "PING" is recorded.
    const store = createAppStore({}, tasks, [recorder]);
    store.injectSagas([pong]);
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(expected);
  });

  test('runs the given tasks at start, the task runner coming before the given middlewares', () => {
    const seen: string[] = [];
    // This middleware never passes "PING" on, so `pong` can see it only if the runner sits earlier
    // in the chain. Were the runner last, the list would end at "PING".
    const swallowPing: Middleware = () => next => action => {
      seen.push((action as Action).type);
      return (action as Action).type === 'PING' ? undefined : next(action);
    };
    const store = createAppStore({}, [pong], [swallowPing]);
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['PING', 'PONG']);
  });

  test('injectReducers combines the creation reducers with the latest injection only', () => {
    const store = createAppStore({ base: counter('base') });
    store.injectReducers({ first: counter('first') });
    store.dispatch({ type: 'add_first' });
    expect(store.getState().get('first')).toBe(1);
    // The reducer is rebuilt from `base` and `second` alone, so `first` leaves the state and the
    // next "add_first" changes nothing.
    store.injectReducers({ second: counter('second') });
    store.dispatch({ type: 'add_first' });
    store.dispatch({ type: 'add_second' });
    store.dispatch({ type: 'add_base' });
    expect(store.getState().toJS()).toEqual({ base: 1, second: 1 });
  });

  test('the reset action returns the "nav" slice to the initial navigation state', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reducer } = createTestNavigation({ biz: { pages: ['list'] } });
    const store = createAppStore({ nav: reducer, count: counter('count') }, []);
    store.dispatch(navActions.appNavigate({ appKey: 'biz' }));
    store.dispatch({ type: 'add_count' });
    expect(store.getState().get('nav').routes).toHaveLength(2);
    // The root reducer receives `undefined` as its state for this action, so each slice starts
    // over: `count` drops from 1 to 0 along with the navigation.
    store.dispatch({ type: RESET_REDUX_EVENT });
    expect(store.getState().get('nav')).toEqual(createInitialRouteState('solvane_app', 'HomePage'));
    expect(store.getState().get('count')).toBe(0);
  });
});
