import { performance } from 'node:perf_hooks';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { navActions } from '../src/runtime/navigation/navActions';
import { navReducers } from '../src/runtime/navigation/navReducers';
import type { Action } from '../src/runtime/mirror/actionMirror';
import { navOf } from '../src/runtime/navigator/commonStoreHooks';
import { createAppNavigator } from '../src/runtime/navigator/createAppNavigator';
import { createNavigator } from '../src/runtime/navigator/createNavigator';
import {
  createNavigationMiddleware,
  ROOT_NAVIGATOR_KEY,
} from '../src/runtime/navigator/navigationMiddleware';
import type { PageNavigation, PageTable, ScreenProps } from '../src/runtime/navigator/types';
import { withNavigator } from '../src/runtime/navigator/withNavigator';
import { SolvaneAppManager } from '../src/runtime/registry/SolvaneAppManager';
import { context } from '../src/runtime/store/context';
import { createAppStore } from '../src/runtime/store/createAppStore';
import { collectGarbage } from './lib/collectGarbage';
import { median } from './lib/median';
import { printTable } from './lib/printTable';

// Production React has no act(); the scheduler's test build lets the bench run the renderer's
// queued work at once. Timers are fake so that card animations can be run to their end.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const scheduler: { unstable_flushAllWithoutAsserting: () => void } = jest.requireMock('scheduler');
// The two microtask-like queues stay real, because `settle` awaits a promise and faked queues
// would hold back work until a timer call.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
// The test renderer has no native views for the platform's animation driver to attach to.
jest.mock('../src/runtime/cardStack/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const ENTRIES = 20;
const PAGES = 10;
// Enough alternating rounds that a busy machine gives the same verdict run after run: how fast
// a round's pushes run varies with the tree it draws and the machine's spell more than with the
// stack, so many short rounds weigh more than a few long ones.
const ROUNDS = 60;
// Rounds run first and left out: until the engine has compiled the navigation's code, the side
// measured first would pay for it.
const WARMUP_ROUNDS = 2;
const ACTIONS_PER_ROUND = 10;
const PUSH_GOAL_RATIO = 1.1;
const POP_GOAL_RATIO = 1.5;

/** Renders of every page, by micro-app and page key. */
const renders = new Map<string, number>();

/**
 * Builds a page that records each call of its render function. The id starts with the micro-app's
 * key, so equal page keys in two micro-apps stay apart.
 */
function countedPage(appKey: string) {
  return withNavigator(
    ({ navigation, screenProps }: { navigation: PageNavigation; screenProps: ScreenProps }) => {
      const id = `${appKey}/${navigation.state.key}`;
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return (
        <View>
          <Text>{navigation.state.routeName}</Text>
          <Text>{screenProps.nav.currentName}</Text>
          <View>
            <Text>{`${appKey} ${navigation.state.key}`}</Text>
          </View>
        </View>
      );
    },
  );
}

/**
 * With `pageCount` 1 the names are `p0` and `pushed`. The extra name is the target of the timed
 * pushes, so it is registered but never part of the stack that `buildStack` prepares.
 */
function microApp(appKey: string, pageCount: number): void {
  const names = [...Array.from({ length: pageCount }, (_, i) => `p${i}`), 'pushed'];
  const Page = countedPage(appKey);
  const pages: PageTable = Object.fromEntries(names.map(name => [name, Page]));
  createNavigator(appKey, pages);
}

const SolvaneNavigator = createAppNavigator({ HomePage: countedPage('solvane_app') });
SolvaneAppManager.initSolvaneApp(SolvaneNavigator);
const manyApps = Array.from({ length: ENTRIES }, (_, i) => `app${i}`);
manyApps.forEach(appKey => microApp(appKey, PAGES));
microApp('solo', 1);

/**
 * Gives waiting promise callbacks a turn first, then runs the React work they and the dispatch
 * have queued, synchronously.
 */
async function settle(): Promise<void> {
  await Promise.resolve();
  scheduler.unstable_flushAllWithoutAsserting();
}

/**
 * The common store with the micro-apps entered and their pages pushed, and the root drawn once
 * over it: the stack the pushes are timed on is the same as one built move by move, and a round
 * costs a fraction of the time, so that many more rounds fit in a run.
 */
async function buildStack(apps: readonly string[], pageCount: number) {
  renders.clear();
  const store = createAppStore(
    navReducers,
    [],
    [createNavigationMiddleware(ROOT_NAVIGATOR_KEY, navOf)],
  );
  for (const appKey of apps) {
    store.dispatch(navActions.appNavigate({ appKey, animationed: false }));
    for (let page = 1; page < pageCount; page++) {
      store.dispatch(navActions.navigate({ routeName: `p${page}` }));
    }
  }
  const renderer: ReactTestRenderer = create(
    <Provider store={store} context={context}>
      <SolvaneNavigator />
    </Provider>,
  );
  await settle();
  jest.advanceTimersByTime(400);
  await settle();
  return { store, renderer };
}

interface Measured {
  /** Each push of the round, in ms. */
  pushes: number[];
  pops: number[];
  /** renders of pages not in front during the pushes and pops */
  hiddenRenders: number;
}

async function measure(apps: readonly string[], pageCount: number): Promise<Measured> {
  const { store, renderer } = await buildStack(apps, pageCount);
  const pages = navOf(store.getState()).routes.reduce((sum, entry) => sum + entry.routes.length, 0);
  expect(pages).toBe(1 + apps.length * pageCount);
  expect(renders.size).toBe(pages);
  const pushes: number[] = [];
  const pops: number[] = [];
  let hiddenRenders = 0;
  // The test renderer's stand-in views record every call of their native methods, and the cards'
  // animations call one on every frame: kept, those records would hold every tree drawn before,
  // and each round would collect garbage over a larger heap than the last.
  jest.clearAllMocks();
  // What building the stack left behind is collected now, not in the middle of a timed push.
  collectGarbage();
  const frontId = () => {
    const nav = navOf(store.getState());
    const entry = nav.routes[nav.index];
    return `${entry.routeName}/${entry.routes[entry.index].key}`;
  };
  const timed = async (action: Action) => {
    renders.clear();
    const start = performance.now();
    store.dispatch(action);
    await settle();
    const ms = performance.now() - start;
    expect(renders.get(frontId())).toBeGreaterThan(0);
    hiddenRenders += [...renders].filter(([id]) => id !== frontId()).length;
    jest.advanceTimersByTime(400);
    await settle();
    return ms;
  };
  for (let i = 0; i < ACTIONS_PER_ROUND; i++) {
    pushes.push(await timed(navActions.navigate({ routeName: 'pushed', key: `pushed${i}` })));
    pops.push(await timed(navActions.navigateBack(-1)));
  }
  renderer.unmount();
  scheduler.unstable_flushAllWithoutAsserting();
  return { pushes, pops, hiddenRenders };
}

describe('runtime navigation', () => {
  it(`pushes and pops with ${ENTRIES} entries of ${PAGES} pages within ${PUSH_GOAL_RATIO}x (pops ${POP_GOAL_RATIO}x) of 1 entry of 1 page, drawing no page behind`, async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const small: Measured[] = [];
    const large: Measured[] = [];
    // Alternating rounds keep a busy machine or a late JIT from favouring one side.
    for (let round = -WARMUP_ROUNDS; round < ROUNDS; round++) {
      const smallRound = await measure(['solo'], 1);
      const largeRound = await measure(manyApps, PAGES);
      if (round >= 0) {
        small.push(smallRound);
        large.push(largeRound);
      }
    }
    // Each side's time is the median of all of its actions: a collection or another process's
    // burst lands in a few of them and moves it little. The ratio compares each round of the deep
    // stack with the round of the single entry run just before it, and takes the median of those
    // ratios: a slower or faster spell of the machine spans both rounds of a pair, and a round
    // whose tree happened to run slower counts once.
    const all = (rounds: Measured[], pick: (round: Measured) => number[]) =>
      median(rounds.flatMap(pick));
    const paired = (rounds: Measured[], base: Measured[], pick: (round: Measured) => number[]) =>
      median(rounds.map((round, i) => median(pick(round)) / median(pick(base[i]))));
    const row = (name: string, rounds: Measured[], base?: Measured[]) => [
      name,
      all(rounds, r => r.pushes),
      base ? paired(rounds, base, r => r.pushes) : 1,
      all(rounds, r => r.pops),
      base ? paired(rounds, base, r => r.pops) : 1,
      Math.max(...rounds.map(r => r.hiddenRenders)),
    ];
    const rows = [
      row('1 entry, 1 page', small),
      row(`${ENTRIES} entries, ${PAGES} pages each`, large, small),
    ];
    printTable(
      `Runtime navigation: one push and one pop on the stack (median of every action in ${ROUNDS} alternating rounds of ${ACTIONS_PER_ROUND} each; ratio: median over the pairs of rounds)`,
      [
        'stack',
        'ms per push',
        `ratio (goal ≤ ${PUSH_GOAL_RATIO})`,
        'ms per pop',
        `ratio (goal ≤ ${POP_GOAL_RATIO})`,
        'renders of pages behind',
      ],
      rows,
    );
    expect(rows[1][5]).toBe(0);
    expect(rows[1][2]).toBeLessThanOrEqual(PUSH_GOAL_RATIO);
    expect(rows[1][4]).toBeLessThanOrEqual(POP_GOAL_RATIO);
  });
});
