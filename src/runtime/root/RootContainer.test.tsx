/*
 * Runs the whole script layer as a host would: the entry is loaded over a fake host, the root
 * component is drawn, and navigation events are sent while the tests read the drawn text, the
 * route state and the host's mocks. An event for a micro-app makes the fake host load its fixture
 * bundle and answer later, so the helpers wait before anything is checked. The entry, its store
 * and the loaded bundles are shared by all tests here; only the store is reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { setPellarInstance } from '../../monitor/report';
import { AppEvents } from '../events';
import { createInitialRouteState } from '../navigation/routeState';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { captureBackKey, installTestHost } from './testing/testHost';

jest.mock('../../monitor/startMonitoring', () => ({ startMonitoring: jest.fn() }));

/**
 * A type-only import is erased, so naming the entry's type here does not load the module ahead of
 * the host.
 */
type Entry = typeof import('../entry');

let entry: Entry;
let host: ReturnType<typeof installTestHost>;
const backKey = captureBackKey();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = installTestHost();
  // Required here rather than imported, because imports run before the rest of the module and the
  // entry would then load without the host objects.
  entry = require('../entry');
});

afterEach(() => {
  // The store is a module-level object that outlives the drawn tree, so routes opened by one test
  // would otherwise be found by the next.
  entry.store.dispatch({ type: 'RESET_REDUX_EVENT', payload: undefined });
});

const nav = () => entry.store.getState().get('nav');

/** Shows the root (by default with a home page that embeds nothing), once the home page has looked. */
async function show(microAppName = 'solvane_app', initPageName = 'none', extra = {}) {
  render(
    <entry.AppComponent microAppName={microAppName} initPageName={initPageName} extra={extra} />,
  );
  // The immediate fires after the promise callbacks already queued, and awaiting it inside act
  // lets the state updates they cause be drawn before the test goes on.
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

async function enter(appKey: string) {
  await act(async () => {
    // The fake host answers in a promise callback, where it also loads the bundle, so the
    // micro-app's page cannot be expected until the wait below is over.
    AppEvents.appNavigate({ appKey, animationed: false });
    await new Promise(resolve => setImmediate(resolve));
  });
}

describe('the root container', () => {
  test.each([
    ['ios', [['setBarStyle', 'dark-content']]],
    [
      'android',
      [
        ['setBarStyle', 'dark-content'],
        ['setTranslucent', true],
        ['setBackgroundColor', 'transparent'],
      ],
    ],
  ] as const)('sets the status bar on %s when shown', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const calls: unknown[][] = [];
    for (const name of ['setBarStyle', 'setTranslucent', 'setBackgroundColor'] as const) {
      // All three setters write to one list, so the comparison covers their order too, and on iOS
      // it proves that the last two are not called.
      jest.spyOn(StatusBar, name).mockImplementation(((value: unknown) => {
        calls.push([name, value]);
      }) as never);
    }
    await show();
    expect(calls).toEqual(expected);
  });

  test('logs a press inside the root to the native log', async () => {
    await show();
    await enter('shop');
    const label = screen.getByText('查看详情');
    // The test renderer would let the card stack's responder veto the event on its way up; the
    // phone delivers a touch-end capture to the root's view whoever handles the touch.
    const [capture] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && typeof node.props.onTouchEndCapture === 'function',
    );
    // The event carries only the fiber of the touched text, so the label in the log line has to be
    // found from that fiber.
    act(() =>
      capture.props.onTouchEndCapture({
        _targetInst: (label as unknown as { _fiber: unknown })._fiber,
      }),
    );
    expect(host.nativeLog.info).toHaveBeenCalledWith('RN_JS_USER_EVENT', 'onPress 查看详情');
  });

  test('drops every subscription when it is removed', async () => {
    await show();
    await enter('shop');
    expect(backKey.count()).toBe(1);
    screen.unmount();
    // Forgets the request made on entering "shop", so that a later call could only come from a
    // subscription that survived the removal.
    host.appManager.runApp.mockClear();
    AppEvents.resetRedux();
    AppEvents.appNavigate({ appKey: 'notes' });
    expect(nav().routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'solvane_app',
      'shop',
    ]);
    expect(host.appManager.runApp).not.toHaveBeenCalled();
    expect(backKey.count()).toBe(0);
  });
});

describe('navigation events in one script turn', () => {
  const shopPages = () =>
    nav().routes[1].routes.map((route: { routeName: string }) => route.routeName);

  // Both cases would end differently if the second event were judged against the state before the
  // first. In the first, "detail" would still seem to be in front and the result would be "list"
  // alone; in the second, "detail" would be added twice.
  test.each([
    [
      'a back, then a page',
      ['list', 'detail'],
      () => {
        AppEvents.emit(AppEvents.NAVIGATE_BACK, -1);
        AppEvents.appNavigate({ appKey: 'shop', routeName: 'detail' });
      },
      ['list', 'detail'],
    ],
    [
      'the same page twice',
      ['list'],
      () => {
        AppEvents.appNavigate({ appKey: 'shop', routeName: 'detail' });
        AppEvents.appNavigate({ appKey: 'shop', routeName: 'detail' });
      },
      ['list', 'detail'],
    ],
  ])(
    '%s are each judged against the route state the one before left',
    async (_c, before, events, after) => {
      await show();
      await enter('shop');
      // Entering "shop" opens "list" alone, so a case that starts from two pages opens "detail"
      // first.
      if (before.length > 1) {
        act(() => AppEvents.appNavigate({ appKey: 'shop', routeName: 'detail' }));
      }
      expect(shopPages()).toEqual(before);
      act(events);
      expect(shopPages()).toEqual(after);
    },
  );
});

describe('a drawing failure', () => {
  const report = jest.fn();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    report.mockClear();
    setPellarInstance({ report, reportPageView: jest.fn() });
  });
  afterEach(() => setPellarInstance(null));

  // The second case uses an embed name that two fixture components share: one throws, and the
  // other must still draw with the extra record. The page case has no such neighbour, so its text
  // is empty and that check is skipped.
  test.each([
    [
      'of a page takes down its card alone',
      async () => {
        await show();
        await enter('faulty');
      },
      { cardKey: 'boom' },
      '',
    ],
    [
      'of an embedded component takes down that component alone',
      () => show('faulty', 'FaultyCard', { from: '邻居' }),
      { microAppName: 'faulty', embedName: 'FaultyCard' },
      '笔记卡片 来自 邻居',
    ],
  ])('%s, reported once as "AppComponent"', async (_name, draw, where, neighbour) => {
    await draw();
    expect(report.mock.calls).toEqual([
      ['jserr', new Error('页面绘制失败'), { position: 'AppComponent', ...where }],
    ]);
    expect(screen.getByRole('alert')).toHaveTextContent('内容暂时无法显示');
    if (neighbour) {
      expect(screen.getByText(neighbour)).toBeOnTheScreen();
    }
    // The root's subscriptions outlive the failure.
    await enter('shop');
    expect(screen.getByText('查看详情')).toBeOnTheScreen();
    // The back press and the reset event both reach the root through subscriptions. The initial
    // route state afterwards shows that the reset arrived, and the unchanged report count shows
    // that drawing on did not report the failure again.
    act(() => {
      backKey.press();
    });
    act(() => AppEvents.resetRedux());
    expect(nav()).toEqual(createInitialRouteState('solvane_app', 'HomePage'));
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('every start of the root component', () => {
  const earlier = [
    ['a start on the welcome page', () => show('solvane_app', 'welcome')],
    [
      'a host navigation request',
      async () => {
        await show('notes', 'NoteCard');
        await enter('shop');
      },
    ],
  ] as const;
  // After the start on "NoteCard" only the extra record differs, from empty to one with "from", so
  // that change alone has to count as a new start.
  const again = () => (
    <entry.AppComponent microAppName="notes" initPageName="NoteCard" extra={{ from: '再次' }} />
  );
  const restarts = [
    [
      'a new root',
      async () => {
        screen.unmount();
        render(again());
      },
    ],
    ['new start properties for the same root', async () => screen.rerender(again())],
  ] as const;
  // Two earlier starts times two ways of starting again make four cases. A new root has no
  // remembered start, while the same root has to notice that its properties changed.
  test.each(
    earlier.flatMap(([after, first]) =>
      restarts.map(([how, restart]) => [after, how, first, restart] as const),
    ),
  )(
    'after %s, %s shows the page its start properties name',
    async (_after, _how, first, restart) => {
      await first();
      await restart();
      await act(async () => {
        await new Promise(resolve => setImmediate(resolve));
      });
      expect(screen.getByText('笔记卡片 来自 再次')).toBeOnTheScreen();
      expect(nav()).toEqual(createInitialRouteState('solvane_app', 'HomePage'));
      // The key in front lives in the registry, outside the store, so the route state above says
      // nothing about it.
      expect(SolvaneAppManager.getCurrentMicroAppKey()).toBe('solvane_app');
    },
  );

  test('drawn again with equal start properties, the root keeps where it is', async () => {
    await show('notes', 'NoteCard', { from: '首页' });
    await enter('shop');
    // The extra record is a new object with equal values. The start is compared by value, so its
    // number stays the same, the store is not reset and "shop" stays open.
    screen.rerender(
      <entry.AppComponent microAppName="notes" initPageName="NoteCard" extra={{ from: '首页' }} />,
    );
    expect(nav().routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'solvane_app',
      'shop',
    ]);
    expect(screen.getByText('商品列表')).toBeOnTheScreen();
  });
});
