/*
 * Plays random action sequences against the reducer and compares each step with a small second
 * statement of the refusal rules. The function "refuses" predicts from the state, the action and
 * the registry's front micro-app whether a move must be turned down. The reducer then has to
 * report exactly that often, leave its input unchanged and return a well-formed state, which feeds
 * the next step. A change to the refusal rules in the moves has to be made in "refuses" as well.
 */
import fc from 'fast-check';
import type { Action } from '../mirror/actionMirror';
import { navActions, navActionTypes } from './navActions';
import { getCurrentRouteName } from './routeState';
import { createTestNavigation } from './testing';
import type { RouteState } from './types';

// Pages per micro-app; "broken" defaults to a page it lacks, "ghost" is never registered.
const apps = {
  biz: { pages: ['list', 'detail', 'edit'] },
  about: { pages: ['aboutPage'] },
  broken: { pages: ['only'], defaultRouteName: 'HomePage' },
};
/**
 * "ghost" is left out on purpose: absence from this table is how the model knows that a micro-app
 * is not registered.
 */
const pagesOf: Record<string, string[]> = {
  solvane_app: ['HomePage', 'welcome'],
  ...Object.fromEntries(Object.entries(apps).map(([key, app]) => [key, app.pages])),
};
const defaultOf = (appKey: string) =>
  appKey === 'broken' ? 'HomePage' : (pagesOf[appKey]?.[0] ?? '');

const appKey = fc.constantFrom('solvane_app', 'biz', 'about', 'broken', 'ghost');
const pageName = fc.constantFrom(
  'HomePage',
  'welcome',
  'list',
  'detail',
  'edit',
  'aboutPage',
  'only',
  'SolvaneScan',
  'nope',
);
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
const params = maybe(
  fc.record({ id: fc.nat(3), keepSolvaneScan: maybe(fc.boolean()) }, { requiredKeys: ['id'] }),
);
/**
 * Mixes valid steps with 0, positive numbers and NaN, which are refused. The fraction -1.5 is
 * valid and counts as two steps.
 */
const steps = fc.oneof(fc.integer({ min: -4, max: 2 }), fc.constantFrom(Number.NaN, -1.5));

const action: fc.Arbitrary<Action> = fc.oneof(
  fc
    .record({
      appKey,
      routeName: maybe(pageName),
      key: maybe(fc.constantFrom('k1', 'k2')),
      isReset: maybe(fc.boolean()),
      params,
    })
    .map(navActions.appNavigate),
  fc
    .oneof(
      steps,
      fc.record({ appKey: maybe(appKey), routeName: maybe(pageName), params }),
      fc.constant(undefined),
    )
    .map(navActions.appNavigateBack),
  fc
    .record({ routeName: pageName, key: maybe(fc.constantFrom('k1', 'k2')), params })
    .map(navActions.navigate),
  fc
    .oneof(steps, fc.record({ routeName: pageName, params }), fc.constant(undefined))
    .map(navActions.navigateBack),
  fc.record({ routeName: pageName, params }).map(navActions.navigateReset),
  fc.record({ routeName: pageName, params }).map(navActions.navigateReplace),
);

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null;
/**
 * Written as a negation so that NaN, for which every comparison is false, counts as not negative.
 */
const notNegative = (value: number) => !(value < 0);

/** Whether the rules refuse `action` on `state`, given the micro-app the registry has in front. */
function refuses(state: RouteState, { type, payload }: Action, frontApp: string): boolean {
  const entry = state.routes[state.index];
  const appNavigateBackRefuses = (back: unknown): boolean => {
    if (state.routes.length <= 1) {
      return false;
    }
    if (typeof back === 'number') {
      // The step count is rounded up: -1.5 gives 2, which is refused on two entries and allowed on
      // three.
      return notNegative(back) || Math.ceil(-back) >= state.routes.length;
    }
    if (!isRecord(back)) {
      return false;
    }
    // The uppermost entry of that micro-app counts, as in the reducer, so a page that only a lower
    // entry holds does not help. A record without an appKey matches no entry and is refused.
    const target = state.routes.findLast(app => app.routeName === back.appKey);
    return (
      !target ||
      (!!back.routeName && !target.routes.some(page => page.routeName === back.routeName))
    );
  };
  switch (type) {
    case 'appNavigate_Navigation':
      return (
        !(payload.appKey in pagesOf) ||
        !pagesOf[payload.appKey].includes(payload.routeName || defaultOf(payload.appKey))
      );
    case 'navigate_Navigation':
      // Checked against the registry's front micro-app and not the state's last entry, because
      // that is what navigate asks.
      return !pagesOf[frontApp]?.includes(payload.routeName);
    case 'appNavigateBack_Navigation':
      return appNavigateBackRefuses(payload);
    case 'navigateBack_Navigation':
      if (entry.routes.length <= 1) {
        // From the first page the reducer passes -1 on and ignores the payload, so the model does
        // the same.
        return appNavigateBackRefuses(-1);
      }
      if (typeof payload === 'number') {
        return notNegative(payload);
      }
      return isRecord(payload) && !entry.routes.some(page => page.routeName === payload.routeName);
    default:
      // navigateReset and navigateReplace accept any page name.
      return false;
  }
}

function expectWellFormed(state: RouteState) {
  expect(state.routes.length).toBeGreaterThan(0);
  expect(state.index).toBe(state.routes.length - 1);
  for (const entry of state.routes) {
    expect(entry.routes.length).toBeGreaterThan(0);
    expect(entry.index).toBe(entry.routes.length - 1);
  }
  expect(state.currentName).toBe(getCurrentRouteName(state));
}

test('random navigation keeps the route state sound and reports each refusal once', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fc.assert(
    fc.property(fc.array(action, { maxLength: 30 }), actions => {
      // A fresh registry for each sequence keeps one run from affecting the next, also while a
      // failing sequence is being shrunk.
      const { reducer, report, registry } = createTestNavigation(apps);
      let state = reducer(undefined, { type: '@@INIT', payload: undefined });
      for (const next of actions) {
        const before = JSON.stringify(state);
        // Has to be worked out before the reducer runs, since a move can change the registry's
        // front micro-app.
        const expectRefusal = refuses(state, next, registry.getCurrentMicroAppKey());
        report.mockClear();

        const result = reducer(state, next);

        expect(JSON.stringify(state)).toBe(before);
        expect(report).toHaveBeenCalledTimes(expectRefusal ? 1 : 0);
        expectWellFormed(result);
        // Matches only the two forward moves. A refused back move ends on the home state instead
        // of keeping the old one.
        if (expectRefusal && /^(appNavigate|navigate)_/.test(next.type)) {
          expect(result).toBe(state);
        }
        const front = state.routes[state.index];
        // On a single entry a back move may return a fresh home state, whose first page need not
        // be the same object as before.
        const fallsHome =
          state.routes.length <= 1 &&
          (next.type === navActionTypes.appNavigateBack || front.routes.length <= 1);
        if (/Back_/.test(next.type) && !expectRefusal && !fallsHome) {
          // Whatever is popped, each micro-app left in the stack keeps its first page.
          result.routes.forEach((entry, position) => {
            expect(entry.routes[0]).toBe(state.routes[position].routes[0]);
          });
        }
        state = result;
      }
    }),
    { numRuns: 300 },
  );
});
