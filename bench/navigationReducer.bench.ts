/*
 * Times one push, pop, replace and reset on page stacks of several depths, through the reducer
 * from `createNavigationReducer` and through React Navigation's `StackRouter`. For each move and
 * depth the test builds both stacks, checks that a single move leaves them equally deep with the
 * same top page, and then times that move. Every repetition starts from the same state object, so
 * the timing relies on neither side changing its input. The goals are asserted after the table is
 * printed, so a miss still shows its numbers.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/routers';
import { navActions } from '../src/runtime/navigation/navActions';
import { createNavigationReducer } from '../src/runtime/navigation/navigationReducer';
import type { RouteState } from '../src/runtime/navigation/types';
import { AppRegistry } from '../src/runtime/registry/AppRegistry';
import type { Action } from '../src/runtime/mirror/actionMirror';
import { timePerOp } from './lib/measure';
import { printTable } from './lib/printTable';

const DEPTHS = [1, 10, 100, 1000];
const PAGES = ['A', 'B', 'C'];
const GOAL_RATIO = 1;

// Ours: a micro-app "bench" in front of the common one, its page stack `depth` deep.
const registry = new AppRegistry();
registry.initSolvaneApp({ router: { childRouters: {} } });
registry.initApp('solvane_app', { navigator: { router: { routeNames: ['HomePage'] } } });
registry.initApp('bench', { navigator: { router: { routeNames: PAGES } } });
const reducer = createNavigationReducer({
  registry,
  runHostApp: () => undefined,
  report: () => undefined,
});

function ourStack(depth: number): RouteState {
  let state = reducer(undefined, navActions.appNavigate({ appKey: 'bench', routeName: 'A' }));
  for (let i = 1; i < depth; i++) {
    // Each added page gets a key of its own: depth 3 puts `B1` and `B2` on top of `A`.
    state = reducer(state, navActions.navigate({ routeName: 'B', key: `B${i}` }));
  }
  return state;
}

// Theirs: one stack of `depth` routes.
type TheirState = StackNavigationState<ParamListBase>;
type TheirAction = Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1];
const router = StackRouter({});
const routerOptions = { routeNames: PAGES, routeParamList: {}, routeGetIdList: {} };

function theirStep(state: TheirState, action: TheirAction): TheirState {
  const next = router.getStateForAction(state, action, routerOptions);
  // The router returns null for an action it does not handle, and may return a partial state that
  // is not marked `stale: false`. Both are refused, so the cast below only sees a complete state.
  if (next === null || next.stale !== false) {
    throw new Error(`the stack router did not handle ${action.type}`);
  }
  return next as TheirState;
}

function theirStack(depth: number): TheirState {
  let state = router.getInitialState(routerOptions);
  // The initial state already holds one route, the first of `PAGES`, so `depth - 1` pushes are
  // enough.
  for (let i = 1; i < depth; i++) {
    state = theirStep(state, StackActions.push('B'));
  }
  return state;
}

interface Operation {
  name: string;
  /** Pages before the move, at the table's depth. */
  startDepth: (depth: number) => number;
  /** Pages after it. */
  endDepth: (depth: number) => number;
  ours: Action;
  /**
   * A function, because a reset is built from the state it acts on; the other moves ignore the
   * argument.
   */
  theirs: (state: TheirState) => TheirAction;
}

const operations: Operation[] = [
  {
    name: 'push',
    startDepth: d => d,
    endDepth: d => d + 1,
    ours: navActions.navigate({ routeName: 'C' }),
    theirs: () => StackActions.push('C'),
  },
  // A pop needs a page above the first, so it starts one page deeper and ends at the depth.
  {
    name: 'pop',
    startDepth: d => d + 1,
    endDepth: d => d,
    ours: navActions.navigateBack(-1),
    theirs: () => StackActions.pop(1),
  },
  {
    name: 'replace',
    startDepth: d => d,
    endDepth: d => d,
    ours: navActions.navigateReplace({ routeName: 'C' }),
    theirs: () => StackActions.replace('C'),
  },
  {
    name: 'reset',
    startDepth: d => d,
    endDepth: () => 1,
    ours: navActions.navigateReset({ routeName: 'C' }),
    // A complete state, as a navigator resets to; a partial one would wait for rehydration.
    theirs: state =>
      CommonActions.reset({ ...state, index: 0, routes: [{ name: 'C', key: undefined as never }] }),
  },
];

/**
 * The outer `routes` are apps and `index` picks the current one; the pages to count are in its
 * inner `routes`.
 */
const ourPages = (state: RouteState) => state.routes[state.index].routes;

describe('navigation reducer against the stack router', () => {
  it('is as fast at every depth, and its cost grows at most linearly with depth', () => {
    const rows: (string | number)[][] = [];
    const ratios: number[] = [];
    const growth: number[] = [];
    for (const operation of operations) {
      let previous: { depth: number; micros: number } | undefined;
      for (const depth of DEPTHS) {
        const ours = ourStack(operation.startDepth(depth));
        const theirs = theirStack(operation.startDepth(depth));
        const theirAction = operation.theirs(theirs);
        const ourResult = ourPages(reducer(ours, operation.ours));
        const theirResult = theirStep(theirs, theirAction).routes;
        // A move that did nothing would look fast, so the result is checked before timing: a pop
        // at depth 10 starts with 11 pages and must leave 10.
        expect(ourResult).toHaveLength(operation.endDepth(depth));
        expect(theirResult).toHaveLength(operation.endDepth(depth));
        expect(ourResult[ourResult.length - 1].routeName).toBe(
          theirResult[theirResult.length - 1].name,
        );

        const our = timePerOp(() => reducer(ours, operation.ours));
        const their = timePerOp(() => theirStep(theirs, theirAction));
        const ratio = our.microsPerOp / their.microsPerOp;
        ratios.push(ratio);
        // Cost growth divided by depth growth: going from 2 µs at depth 10 to 10 µs at depth 100
        // gives 10 / 2 / 10 = 0.5. An operation's first depth has nothing to compare with, so its
        // cell stays blank and `growth` gets no entry.
        const perDepth = previous
          ? our.microsPerOp / previous.micros / (depth / previous.depth)
          : undefined;
        if (perDepth !== undefined) {
          growth.push(perDepth);
        }
        rows.push([
          operation.name,
          depth,
          our.microsPerOp,
          their.microsPerOp,
          ratio,
          perDepth ?? '',
        ]);
        previous = { depth, micros: our.microsPerOp };
      }
    }
    printTable(
      'Navigation: one move on a page stack of the given depth (µs per move)',
      ['move', 'depth', 'ours µs', 'stack router µs', 'ours/theirs', 'our growth vs depth growth'],
      rows,
    );
    // The maximum is tested, not an average, so one slow pair of move and depth fails the run.
    expect(Math.max(...ratios)).toBeLessThanOrEqual(GOAL_RATIO);
    // Below 1 the cost grows more slowly than the depth does.
    expect(Math.max(...growth)).toBeLessThanOrEqual(1);
  });
});
