/*
 * Checks the pure helpers around the route state: the builders that make a root stack, the queries
 * that walk it to the page in front, and the wrapper that turns a bare component into a screen
 * record with its animation off. Shapes are compared with toEqual; where an object must be the
 * very same one, toBe is used.
 */
import { animationDisabledScreen } from './animationDisabledScreen';
import {
  createInitialRouteState,
  createRouteState,
  getCurrentRoute,
  getCurrentRouteName,
} from './routeState';
import type { NestedRoute } from './types';

describe('route-state builders', () => {
  test('createRouteState makes one entry whose page shares its params', () => {
    const params = { id: 1 };
    const [entry, ...rest] = createRouteState('biz', 'list', params, 'biz_9');
    expect(rest).toEqual([]);
    expect(entry).toEqual({
      routeName: 'biz',
      key: 'biz_9',
      params,
      index: 0,
      routes: [{ routeName: 'list', key: 'list', params }],
    });
    // The toEqual above would also pass for a copy; only identity shows that entry and page hold
    // one params object.
    expect(entry.routes[0].params).toBe(entry.params);
  });

  test('createInitialRouteState is the home route of the common micro-app', () => {
    expect(createInitialRouteState('solvane_app', 'HomePage')).toEqual({
      from: '',
      currentName: 'HomePage',
      params: {},
      index: 0,
      routes: [
        {
          routeName: 'solvane_app',
          key: 'solvane_app',
          params: {},
          index: 0,
          routes: [{ routeName: 'HomePage', key: 'HomePage', params: {} }],
        },
      ],
    });
  });
});

describe('current route', () => {
  const page = { routeName: 'detail', key: 'd' };
  // The walk takes index 1 to the biz entry, then that entry's index 1 to `page`, so the answer is
  // detail.
  const state: NestedRoute = {
    index: 1,
    routes: [
      createRouteState('solvane_app', 'HomePage')[0],
      { routeName: 'biz', index: 1, routes: [{ routeName: 'list' }, page] },
    ],
  };

  // The walk stops at the last record it can reach: index 3 over a single route finds no child, so
  // biz itself answers. An undefined input becomes an empty record through the parameter default.
  test.each<[string, NestedRoute | undefined, string | undefined]>([
    ['the page in front of the entry in front', state, 'detail'],
    ['a record without routes itself', { routeName: 'alone' }, 'alone'],
    [
      'a record whose index points past its routes',
      { routeName: 'biz', index: 3, routes: [{ routeName: 'list' }] },
      'biz',
    ],
    ['a top-level state without entries', { index: 0, routes: [] }, undefined],
    ['nothing', undefined, undefined],
  ])('getCurrentRouteName of %s', (_name, input, expected) => {
    expect(getCurrentRouteName(input)).toBe(expected);
  });

  test('getCurrentRoute answers the page record itself', () => {
    expect(getCurrentRoute(state)).toBe(page);
  });
});

describe('animationDisabledScreen', () => {
  function Page() {
    return null;
  }
  // React represents a memo component as an object, so a check for functions alone would miss it.
  const memoLike = { $$typeof: Symbol.for('react.memo'), type: Page };

  test.each([
    ['a function component', Page],
    ['a memo component', memoLike],
  ])('wraps %s without animation', (_name, screen) => {
    expect(animationDisabledScreen(screen)).toEqual({
      screen,
      navigationOptions: { animationEnabled: false },
    });
  });

  test.each([
    ['a screen record', { screen: Page }],
    ['a text', 'Page'],
    ['nothing', undefined],
  ])('returns %s unchanged', (_name, value) => {
    expect(animationDisabledScreen(value)).toBe(value);
  });
});
