/*
 * Drives the navigation reducer move by move on a small set of micro-apps and checks the route
 * state, the registry, the host call and the reports. Most tests fold a list of actions from the
 * same initial state through "run"; those that compare object identity or continue from a state
 * call the reducer directly. Forward refusals must return the same state object, while back
 * refusals must end on the home routes with one report. One group checks that the registry's front
 * micro-app follows each way of getting home.
 */
import type { Action } from '../mirror/actionMirror';
import { navActions } from './navActions';
import { createInitialRouteState, createRouteState } from './routeState';
import { createTestNavigation } from './testing';
import type { RouteState } from './types';

const apps = {
  biz: { pages: ['list', 'detail', 'edit'] },
  about: { pages: ['aboutPage'] },
  // Its default page is not one of its pages, so entering it without a page name is refused.
  broken: { pages: ['only'], defaultRouteName: 'HomePage' },
};

const initial = createInitialRouteState('solvane_app', 'HomePage');
/**
 * Tests that end at home compare with these routes only, since "from" still depends on the page
 * that was left.
 */
const homeRoutes = createRouteState('solvane_app', 'HomePage');

function setup() {
  const navigation = createTestNavigation(apps);
  // Starts from "initial" on each call, but the registry keeps what earlier calls on the same
  // setup did to it.
  const run = (...actions: Action[]): RouteState =>
    actions.reduce<RouteState>((state, action) => navigation.reducer(state, action), initial);
  return { ...navigation, run };
}

/** The report extra of the only report made so far. */
function onlyReport(report: jest.Mock) {
  // Counts the calls first, so a refusal that is reported twice fails here as well.
  expect(report).toHaveBeenCalledTimes(1);
  const [error, extra] = report.mock.calls[0];
  return { message: (error as Error).message, ...extra };
}

/**
 * One list of names per entry, bottom entry first, each list from its first page to the one in
 * front.
 */
const pageNames = (state: RouteState) =>
  state.routes.map(entry => entry.routes.map(page => page.routeName));

beforeEach(() => {
  // Keeps the expected refusal lines out of the test output and lets tests check what was printed.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('appNavigate', () => {
  test('pushes the entry of a registered micro-app and runs it in the registry first', () => {
    const { run, registry } = setup();
    const state = run(
      navActions.appNavigate({
        appKey: 'biz',
        routeName: 'detail',
        key: 'biz_1',
        params: { id: 7 },
      }),
    );
    // The given key goes to the entry only; the page inside it is keyed by its own name, "detail".
    // The params appear three times: on the state, the entry and the page.
    expect(state).toEqual({
      from: 'HomePage',
      currentName: 'detail',
      params: { id: 7 },
      index: 1,
      routes: [
        homeRoutes[0],
        {
          routeName: 'biz',
          key: 'biz_1',
          params: { id: 7 },
          index: 0,
          routes: [{ routeName: 'detail', key: 'detail', params: { id: 7 } }],
        },
      ],
    });
    expect(registry.getCurrentMicroAppKey()).toBe('biz');
    // The action left "animationed" out, and it counts as true by default.
    expect(registry.navigatorMap.get('biz')).toMatchObject({
      navigationOptions: { animationEnabled: true },
    });
  });

  test('opens the default page and keys the entry by the micro-app when neither is given', () => {
    const { run } = setup();
    const state = run(navActions.appNavigate({ appKey: 'biz', animationed: false }));
    expect(state.routes[1]).toMatchObject({
      key: 'biz',
      routes: [{ routeName: 'list', key: 'list', params: {} }],
    });
    expect(state.currentName).toBe('list');
  });

  test.each([
    [
      'an unregistered micro-app',
      { appKey: 'ghost', routeName: 'x' },
      '应用 ghost 不存在~',
      '应用 ghost 还没有被注册~',
      'x',
    ],
    [
      'a page the micro-app lacks',
      { appKey: 'biz', routeName: 'nope' },
      '页面 nope 不存在~',
      '应用 biz的页面nope 不存在~',
      'nope',
    ],
    [
      'a default page the micro-app lacks',
      { appKey: 'broken' },
      '页面 HomePage 不存在~',
      '应用 broken的页面HomePage 不存在~',
      'HomePage',
    ],
  ])(
    'refuses %s: same state, one report, one console error',
    (_name, payload, consoleText, message, nextRouteName) => {
      // The three rows cover both checks of the move: the micro-app must be registered, and the
      // page, given or default, must be one of its own. The console text differs from the reported
      // message.
      const { reducer, report, registry } = setup();
      expect(reducer(initial, navActions.appNavigate(payload))).toBe(initial);
      expect(console.error).toHaveBeenCalledWith(consoleText);
      expect(onlyReport(report)).toEqual({
        message,
        position: 'routeError-' + message,
        navigateType: 'appNavigate',
        currentAppName: 'solvane_app',
        currentRouteName: 'HomePage',
        nextAppName: payload.appKey,
        nextRouteName,
        additionalInfo: message,
      });
      // A refusal returns before runApp, so the registry has no entered micro-app to list.
      expect(registry.getAppKeys()).toEqual([]);
    },
  );

  test('with isReset leaves one entry, and leaving it returns to the home state', () => {
    const { run } = setup();
    // Without isReset the stack would hold three entries; with it the new entry replaces both the
    // home entry and "about", so the index is 0.
    const reset = run(
      navActions.appNavigate({ appKey: 'about' }),
      navActions.appNavigate({ appKey: 'biz', isReset: true }),
    );
    expect(pageNames(reset)).toEqual([['list']]);
    expect(reset.index).toBe(0);
    // "from" is taken out because it names the page that was left, "list", while the rest must
    // match a plain home state.
    const { from, ...home } = run(
      navActions.appNavigate({ appKey: 'biz', isReset: true }),
      navActions.appNavigateBack(),
    );
    expect(home).toEqual({ currentName: 'HomePage', params: {}, index: 0, routes: homeRoutes });
    expect(from).toBe('list');
  });
});

describe('appNavigateBack', () => {
  // Gives three entries, solvane_app, about and biz, with biz in front.
  const twoApps = [
    navActions.appNavigate({ appKey: 'about' }),
    navActions.appNavigate({ appKey: 'biz' }),
  ];

  test('pops the entry in front, moves the registry and asks the host to run the one below', () => {
    const { run, registry, runHostApp, report } = setup();
    const state = run(...twoApps, navActions.appNavigateBack(-1));
    expect(pageNames(state)).toEqual([['HomePage'], ['aboutPage']]);
    expect(state).toMatchObject({ from: 'list', currentName: 'aboutPage', index: 1, params: {} });
    expect(registry.getCurrentMicroAppKey()).toBe('about');
    expect(runHostApp).toHaveBeenCalledWith('about');
    expect(report).not.toHaveBeenCalled();
  });

  test('on a single entry gives the home state without a report or a host call', () => {
    // The check for a single entry comes before the step count is read, so -3 is not refused as
    // too many steps.
    const { run, report, runHostApp } = setup();
    expect(run(navActions.appNavigateBack(-3)).routes).toEqual(homeRoutes);
    expect(report).not.toHaveBeenCalled();
    expect(runHostApp).not.toHaveBeenCalled();
  });

  // The first three rows fail the sign check. The number -3 passes it, but three steps from three
  // entries would leave none. "broken" is registered but has no entry in this stack. The position
  // is "routeError-" followed by the additionalInfo of the refusal.
  test.each([
    ['zero', 0, 'routeError-global'],
    ['a positive number', 2, 'routeError-global'],
    ['not a number', Number.NaN, 'routeError-global'],
    ['more steps than entries', -3, 'routeError-需要回到app的指定页面'],
    ['an app not in the stack', { appKey: 'broken' }, 'routeError-返回到指定app'],
  ])('with %s gives the home state and one report', (_name, payload, position) => {
    const { run, report } = setup();
    const state = run(...twoApps, navActions.appNavigateBack(payload));
    expect(state.routes).toEqual(homeRoutes);
    expect(onlyReport(report)).toMatchObject({ position, navigateType: 'AppNavigateBack' });
  });

  // biz is at position 2 of three entries, so the count is 3 - 1 - 2 = 0 and only the params
  // change.
  test('to the micro-app in front drops no entry and takes the given params', () => {
    const { run } = setup();
    const state = run(
      ...twoApps,
      navActions.appNavigateBack({ appKey: 'biz', params: { back: true } }),
    );
    expect(pageNames(state)).toEqual([['HomePage'], ['aboutPage'], ['list']]);
    expect(state.params).toEqual({ back: true });
  });

  test('to a named page pops the entries above the app and its pages above the page', () => {
    const { run } = setup();
    // Before the last action the stack is home, biz with list, detail and edit, then about. biz is
    // at position 1, so one entry goes; "detail" is at page position 1, so two pages stay.
    const state = run(
      navActions.appNavigate({ appKey: 'biz' }),
      navActions.navigate({ routeName: 'detail' }),
      navActions.navigate({ routeName: 'edit' }),
      navActions.appNavigate({ appKey: 'about' }),
      navActions.appNavigateBack({ appKey: 'biz', routeName: 'detail' }),
    );
    expect(pageNames(state)).toEqual([['HomePage'], ['list', 'detail']]);
    expect(state).toMatchObject({ currentName: 'detail', index: 1, routes: [{}, { index: 1 }] });
  });

  test('to a page the app lacks reports it after the host was asked for the app in front', () => {
    const { run, report, registry, runHostApp } = setup();
    const state = run(
      ...twoApps,
      navActions.appNavigateBack({ appKey: 'about', routeName: 'gone' }),
    );
    // Although "about" is in the stack, the missing page sends the user all the way home and not
    // to the front page of "about".
    expect(state.routes).toEqual(homeRoutes);
    expect(onlyReport(report)).toMatchObject({
      message: "page 'gone' does not exist in App 'about'",
      nextAppName: 'about',
      nextRouteName: 'gone',
    });
    // The host call precedes the page lookup and is not taken back when the lookup fails.
    expect(runHostApp).toHaveBeenCalledWith('about');
    // The registry follows the home state the failure ends on.
    expect(registry.getCurrentMicroAppKey()).toBe('solvane_app');
  });

  test('reads a null payload, as a host event may send, as one step', () => {
    const { run } = setup();
    // Null is neither a number nor a record, so the default count of one applies.
    expect(pageNames(run(...twoApps, navActions.appNavigateBack(null)))).toEqual([
      ['HomePage'],
      ['aboutPage'],
    ]);
  });
});

describe('the registry’s micro-app in front', () => {
  type Reduce = (state: RouteState | undefined, action: Action) => RouteState;
  // Leaves the registry on biz, so each row below has to move it back to the home micro-app.
  const inBiz = [
    navActions.appNavigate({ appKey: 'about' }),
    navActions.appNavigate({ appKey: 'biz' }),
    navActions.navigate({ routeName: 'detail' }),
  ];
  // Each row reaches the home state by another path: an undefined state, a refused page move, a
  // pop on a single entry, and a refusal that comes after the registry was already moved to
  // "about".
  test.each<[string, (reduce: Reduce, state: RouteState) => RouteState]>([
    [
      'a reset of the store',
      reduce => reduce(undefined, { type: 'RESET_REDUX_EVENT', payload: undefined }),
    ],
    ['a failed back', (reduce, state) => reduce(state, navActions.navigateBack(0))],
    [
      'leaving the only entry',
      (reduce, state) =>
        [
          navActions.appNavigate({ appKey: 'biz', isReset: true }),
          navActions.appNavigateBack(),
        ].reduce(reduce, state),
    ],
    [
      'a back to a page the app lacks',
      (reduce, state) =>
        reduce(state, navActions.appNavigateBack({ appKey: 'about', routeName: 'gone' })),
    ],
  ])('follows the home state after %s', (_name, goHome) => {
    const { reducer, registry, report } = setup();
    const home = goHome(reducer, inBiz.reduce<RouteState>(reducer, initial));
    expect(home.routes).toEqual(homeRoutes);
    expect(registry.getCurrentMicroAppKey()).toBe('solvane_app');
    // Some rows report a refusal on their way home; clearing makes the final count cover only the
    // two moves below.
    report.mockClear();
    // Pages are checked against the common micro-app again.
    expect(reducer(home, navActions.navigate({ routeName: 'detail' }))).toBe(home);
    // "welcome" is a page of solvane_app, so it is accepted where "detail", a page of biz, was
    // refused. That leaves one report in total.
    expect(reducer(home, navActions.navigate({ routeName: 'welcome' })).currentName).toBe(
      'welcome',
    );
    expect(report).toHaveBeenCalledTimes(1);
  });

  test('is left alone by moves that keep the front entry', () => {
    const { reducer, registry } = setup();
    const state = inBiz.reduce<RouteState>(reducer, initial);
    // Puts the registry out of step with the route state on purpose. Replacing a page keeps biz as
    // the front entry, so the reducer must not move the registry back.
    registry.setCurrentMicroAppKey('about');
    reducer(state, navActions.navigateReplace({ routeName: 'edit' }));
    expect(registry.getCurrentMicroAppKey()).toBe('about');
  });
});

describe('navigate', () => {
  test('pushes a page of the micro-app the registry has in front', () => {
    const { run } = setup();
    const state = run(
      navActions.appNavigate({ appKey: 'biz' }),
      navActions.navigate({ routeName: 'detail', params: { id: 1 } }),
    );
    // The new page carries its own params, while the entry keeps the empty ones it was opened
    // with.
    expect(state.routes[1]).toEqual({
      routeName: 'biz',
      key: 'biz',
      params: {},
      index: 1,
      routes: [
        { routeName: 'list', key: 'list', params: {} },
        { routeName: 'detail', key: 'detail', params: { id: 1 } },
      ],
    });
    expect(state).toMatchObject({
      from: 'list',
      currentName: 'detail',
      index: 1,
      params: { id: 1 },
    });
  });

  test('refuses a page of another micro-app without a console line', () => {
    const { run, reducer, report } = setup();
    // Keeps the state before the move, so the next check can ask for the same object and not just
    // an equal one.
    const inBiz = run(navActions.appNavigate({ appKey: 'biz' }));
    // "aboutPage" does exist, but in another micro-app; only the pages of the one in front count.
    expect(reducer(inBiz, navActions.navigate({ routeName: 'aboutPage' }))).toBe(inBiz);
    expect(onlyReport(report)).toEqual({
      message: 'app内路由跳转,路由不存在',
      position: 'routeError-app内路由跳转,路由不存在',
      navigateType: 'Navigate',
      currentAppName: 'biz',
      currentRouteName: 'list',
      nextAppName: undefined,
      nextRouteName: 'aboutPage',
      additionalInfo: 'app内路由跳转,路由不存在',
    });
    // Only the refusals of appNavigate print to the console themselves; navigate just reports.
    expect(console.error).not.toHaveBeenCalled();
  });

  // Only the exact value true keeps the scanner page; a missing flag and false both let the new
  // page replace it.
  test.each([
    ['without keepSolvaneScan takes the scanner page’s place', {}, ['list', 'detail']],
    ['with keepSolvaneScan false takes its place', { keepSolvaneScan: false }, ['list', 'detail']],
    [
      'with keepSolvaneScan true is pushed above it',
      { keepSolvaneScan: true },
      ['list', 'SolvaneScan', 'detail'],
    ],
  ])('from "SolvaneScan", a page %s', (_name, params, pages) => {
    const { run } = setup();
    // The scanner page gets in through navigateReplace, which takes any name; navigate would
    // refuse it because biz does not list it. It takes the place of "edit", so the stack is list,
    // SolvaneScan before the last move.
    const state = run(
      navActions.appNavigate({ appKey: 'biz' }),
      navActions.navigate({ routeName: 'edit' }),
      navActions.navigateReplace({ routeName: 'SolvaneScan' }),
      navActions.navigate({ routeName: 'detail', params }),
    );
    expect(pageNames(state)[1]).toEqual(pages);
    expect(state.routes[1].index).toBe(pages.length - 1);
  });
});

describe('navigateBack', () => {
  // Gives biz the pages list, detail and edit, above the home entry.
  const threePages = [
    navActions.appNavigate({ appKey: 'biz' }),
    navActions.navigate({ routeName: 'detail' }),
    navActions.navigate({ routeName: 'edit' }),
  ];

  // The move goes through both fallbacks: the only page hands over to appNavigateBack, and the
  // only entry there gives the home state.
  test('with −1 on the home page of the initial state gives the home state without a report', () => {
    const { run, report } = setup();
    expect(run(navActions.navigateBack(-1)).routes).toEqual(homeRoutes);
    expect(report).not.toHaveBeenCalled();
  });

  // The number -5 is cut to two steps because the first page stays. Naming "edit", the page in
  // front, pops nothing: 3 - 1 - 2 = 0. Naming "list" pops two pages.
  test.each([
    ['one step', undefined, ['list', 'detail'], {}],
    ['−5 on three pages', -5, ['list'], {}],
    [
      'a record naming the page in front',
      { routeName: 'edit', params: { a: 1 } },
      ['list', 'detail', 'edit'],
      { a: 1 },
    ],
    ['a record naming a lower page', { routeName: 'list' }, ['list'], {}],
  ])('with %s', (_name, payload, pages, params) => {
    const { run, report } = setup();
    const state = run(...threePages, navActions.navigateBack(payload));
    expect(pageNames(state)[1]).toEqual(pages);
    // The outer index stays 1 in all rows, since no entry is popped; only the index inside biz
    // changes.
    expect(state).toMatchObject({
      currentName: pages[pages.length - 1],
      params,
      from: 'edit',
      index: 1,
    });
    expect(state.routes[1].index).toBe(pages.length - 1);
    expect(report).not.toHaveBeenCalled();
  });

  test('by name goes to the upper of two pages with that name', () => {
    const { run } = setup();
    // The pages are list, detail, edit, detail, list. The upper "detail" is at position 3, so 5 -
    // 1 - 3 = 1 page goes; the key "second" tells the two apart.
    const state = run(
      ...threePages,
      navActions.navigate({ routeName: 'detail', key: 'second' }),
      navActions.navigate({ routeName: 'list' }),
      navActions.navigateBack({ routeName: 'detail' }),
    );
    expect(state.routes[1].routes.map(page => page.key)).toEqual([
      'list',
      'detail',
      'edit',
      'second',
    ]);
  });

  test('from the first page of a micro-app leaves the micro-app', () => {
    const { run } = setup();
    const state = run(
      navActions.appNavigate({ appKey: 'about' }),
      navActions.appNavigate({ appKey: 'biz' }),
      navActions.navigateBack({ routeName: 'anything' }),
    );
    expect(pageNames(state)).toEqual([['HomePage'], ['aboutPage']]);
  });

  test.each([
    ['zero', 0, 'The parameter of "NavigateBack" must be negative if it\'s a number'],
    [
      'a page not in the stack',
      { routeName: 'aboutPage' },
      "page 'aboutPage' does not exist in the current routeStack of App 'biz'.",
    ],
  ])('with %s gives the home state and one report', (_name, payload, message) => {
    const { run, report } = setup();
    // A refusal does not stay in biz or go to its first page; the whole stack is replaced by the
    // home routes.
    expect(run(...threePages, navActions.navigateBack(payload)).routes).toEqual(homeRoutes);
    expect(onlyReport(report)).toMatchObject({
      message,
      position: 'routeError-app内路由回退',
      navigateType: 'NavigateBack',
      nextRouteName: '',
    });
  });
});

describe('navigateReset and navigateReplace', () => {
  // The pages before the move are list and detail. The reset drops both and leaves the new page
  // alone, while the replace swaps only "detail". Neither checks that biz has a page "anyName".
  test.each([
    ['navigateReset', navActions.navigateReset, [['HomePage'], ['anyName']]],
    ['navigateReplace', navActions.navigateReplace, [['HomePage'], ['list', 'anyName']]],
  ])('%s takes any page name in the micro-app in front', (_name, create, pages) => {
    const { run } = setup();
    const state = run(
      navActions.appNavigate({ appKey: 'biz' }),
      navActions.navigate({ routeName: 'detail' }),
      create({ routeName: 'anyName', key: 'k', params: { p: 1 } }),
    );
    expect(pageNames(state)).toEqual(pages);
    // The last position of the expected list: 0 after the reset, 1 after the replace.
    expect(state.routes[1].routes[pages[1].length - 1]).toEqual({
      routeName: 'anyName',
      key: 'k',
      params: { p: 1 },
    });
    expect(state).toMatchObject({
      from: 'detail',
      currentName: 'anyName',
      params: { p: 1 },
      index: 1,
    });
  });
});

// The exception must not escape the reducer, or the dispatch would throw. Here navigateType is the
// full action type with "_Navigation", where an ordinary refusal gives just the name of the move.
test('a move that throws is reported and ends on the home page', () => {
  const { registry, reducer, report } = setup();
  jest.spyOn(registry, 'runApp').mockImplementation(() => {
    throw new Error('screen could not be made');
  });
  expect(reducer(initial, navActions.appNavigate({ appKey: 'biz' })).routes).toEqual(homeRoutes);
  expect(onlyReport(report)).toMatchObject({
    message: 'screen could not be made',
    navigateType: 'appNavigate_Navigation',
  });
});

test('other actions leave the state as it is', () => {
  const { reducer } = setup();
  // With a state given, the reset action changes nothing; a reset goes home by passing undefined
  // as the state. Undefined gives a state equal to "initial", whatever the action type.
  expect(reducer(initial, { type: 'RESET_REDUX_EVENT', payload: undefined })).toBe(initial);
  expect(reducer(undefined, { type: '@@INIT', payload: undefined })).toEqual(initial);
});
