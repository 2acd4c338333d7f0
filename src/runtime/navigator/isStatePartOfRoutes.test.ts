/*
 * Holds the value search of isStatePartOfRoutes against the plain substring rule it stands for. A
 * table of chosen cases pins both to a written answer, so there they cannot merely agree on a
 * wrong one. A property test then runs random action sequences through a reducer and compares the
 * two for current and earlier entries alike.
 */
import fc from 'fast-check';
import type { Action } from '../mirror/actionMirror';
import { navActions } from '../navigation/navActions';
import { createRouteState } from '../navigation/routeState';
import { createTestNavigation } from '../navigation/testing';
import type { AppRoute, RouteState } from '../navigation/types';
import { isStatePartOfRoutes } from './isStatePartOfRoutes';

/** The rule as text: the state's JSON occurs inside the JSON of the routes. */
const textRule = (own: unknown, routes: readonly unknown[]) =>
  JSON.stringify(routes).includes(JSON.stringify(own));

const [shop] = createRouteState('shop', 'list', { id: 1 });
/**
 * Both the index and the page list differ from `shop`, so neither entry's text occurs in the
 * other's.
 */
const withDetail: AppRoute = {
  ...shop,
  index: 1,
  routes: [...shop.routes, { routeName: 'detail', key: 'detail', params: {} }],
};

describe('isStatePartOfRoutes', () => {
  // Field order counts because it shows in the text: key before routeName is not found in
  // routeName before key, though the fields are equal. A field holding undefined is not written,
  // so `note: undefined` changes nothing.
  test.each<[string, unknown, readonly unknown[], boolean]>([
    ['the entry itself', shop, [shop], true],
    ['an equal copy of the entry', shop, [JSON.parse(JSON.stringify(shop))], true],
    ['an entry whose stack has moved on', shop, [withDetail], false],
    ['an entry that was popped', withDetail, createRouteState('solvane_app', 'HomePage'), false],
    ['a copy kept in a page’s params', shop, [{ ...withDetail, params: { back: shop } }], true],
    [
      'the same fields in another order',
      { key: 'a', routeName: 'a' },
      [{ routeName: 'a', key: 'a' }],
      false,
    ],
    ['fields JSON leaves out', { ...shop, note: undefined }, [shop], true],
    [
      'dates as JSON writes them',
      { at: '2024-01-02T00:00:00.000Z' },
      [{ at: new Date('2024-01-02') }],
      true,
    ],
  ])('%s', (_name, own, routes, expected) => {
    expect(isStatePartOfRoutes(own, routes)).toBe(expected);
    expect(textRule(own, routes)).toBe(expected);
  });

  const apps = { biz: { pages: ['list', 'detail'] }, about: { pages: ['aboutPage'] } };
  const appKey = fc.constantFrom('solvane_app', 'biz', 'about');
  // Names are drawn across all the micro-apps, so a sequence can ask for a page that the one in
  // front lacks.
  const pageName = fc.constantFrom('HomePage', 'list', 'detail', 'aboutPage');
  const params = fc.option(fc.dictionary(fc.constantFrom('id', 'tab', 'note'), fc.jsonValue()), {
    nil: undefined,
  });
  // With just two keys to pick from, sequences readily produce routes whose keys repeat.
  const key = fc.option(fc.constantFrom('k1', 'k2'), { nil: undefined });
  const action: fc.Arbitrary<Action> = fc.oneof(
    fc
      .record({ appKey, routeName: fc.option(pageName, { nil: undefined }), key, params })
      .map(navActions.appNavigate),
    fc.record({ routeName: pageName, key, params }).map(navActions.navigate),
    fc.record({ routeName: pageName, params }).map(navActions.navigateReplace),
    fc.integer({ min: -3, max: -1 }).map(navActions.navigateBack),
    fc.integer({ min: -2, max: -1 }).map(navActions.appNavigateBack),
  );

  test('answers as the text rule does for every entry of every state the reducer reaches', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fc.assert(
      fc.property(fc.array(action, { maxLength: 25 }), actions => {
        const { reducer } = createTestNavigation(apps);
        let state: RouteState = reducer(undefined, { type: '@@INIT', payload: undefined });
        // Entries of every state so far are kept, so popped and outdated ones are asked about too,
        // not just those still in the routes.
        const seen: AppRoute[] = [...state.routes];
        for (const next of actions) {
          state = reducer(state, next);
          seen.push(...state.routes);
          for (const own of seen) {
            expect(isStatePartOfRoutes(own, state.routes)).toBe(textRule(own, state.routes));
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});
