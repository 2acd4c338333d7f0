/*
 * Checks that navigators register their pages and that the stacks on screen follow the route
 * state, including after a transition is interrupted. Actions go into the store, the navigators
 * draw from it, and each sample page answers with a text that names both itself and the current
 * route. The root and shop navigators are built once and shared, while stores are built per test,
 * so registrations outlive a test and route state does not. The last group binds a page to the
 * store outside the stacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef, memo, useState } from 'react';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';
import { navActions } from '../navigation/navActions';
import { navReducers } from '../navigation/navReducers';
import type { AppRoute } from '../navigation/types';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { context } from '../store/context';
import { createAppStore } from '../store/createAppStore';
import { EntryCardProvider } from './EntryCardProvider';
import { navOf } from './commonStoreHooks';
import { createAppNavigator } from './createAppNavigator';
import { createNavigator } from './createNavigator';
import { createNavigationMiddleware, ROOT_NAVIGATOR_KEY } from './navigationMiddleware';
import type { ScreenProps } from './types';
import { withNavigator } from './withNavigator';

// With the clock faked, a transition that waits on a timer cannot finish until the test advances
// time, which lets a test stop halfway through one.
jest.useFakeTimers();

/**
 * Page names in render order, one entry per render, so comparing the whole array also catches a
 * page that was drawn needlessly.
 */
const drawn: string[] = [];

/**
 * The text joins the table's component with the route state it was given: "home HomePage" appears
 * only if the right component was drawn and its state names the matching route.
 */
function page(name: string) {
  return function Page({ screenProps }: { screenProps: ScreenProps }) {
    drawn.push(name);
    return <Text>{`${name} ${screenProps.nav.currentName}`}</Text>;
  };
}

const SolvaneNavigator = createAppNavigator({ HomePage: page('home') });
SolvaneAppManager.initSolvaneApp(SolvaneNavigator);
const ShopNavigator = createNavigator('shop', {
  list: page('list'),
  detail: page('detail'),
});

const makeStore = () =>
  createAppStore(navReducers, [], [createNavigationMiddleware(ROOT_NAVIGATOR_KEY, navOf)]);

/**
 * Returns the raw store for tests that must look in the middle of a transition, and a dispatch
 * that also lets the transition run out.
 */
function mount() {
  const store = makeStore();
  render(
    <Provider store={store} context={context}>
      <SolvaneNavigator />
    </Provider>,
  );
  return {
    store,
    dispatch: (action: Parameters<typeof store.dispatch>[0]) => {
      act(() => {
        store.dispatch(action);
      });
      // Kept apart from the act above, so that the render and effects caused by the action are
      // flushed, and their timers set, before the clock moves.
      act(() => jest.advanceTimersByTime(1000));
    },
  };
}

beforeEach(() => {
  // Emptied in place because the page components hold on to this very array.
  drawn.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('createNavigator', () => {
  // The expected page is also part of the app key, giving "app-a" and "app-b", so the two cases
  // register under different names and cannot read each other's entry.
  test.each([
    ['without a default page, the first page of its table', undefined, 'a'],
    ['with one, the given page', 'b', 'b'],
  ])('enters the micro-app %s as its default', (_name, defaultRouteName, expected) => {
    const navigator = createNavigator(
      `app-${expected}`,
      { a: page('a'), b: page('b') },
      {
        defaultRouteName,
      },
    );
    expect(SolvaneAppManager.getAppDefaultRouteName(`app-${expected}`)).toBe(expected);
    expect(SolvaneAppManager.getAppRouteKeys(`app-${expected}`)).toEqual(['a', 'b']);
    expect(navigator.router.routeNames).toEqual(['a', 'b']);
  });
});

describe('the root navigator', () => {
  test('shows a micro-app entered after start, on the page the route state has in front', () => {
    const { dispatch } = mount();
    expect(screen.getByText('home HomePage')).toBeOnTheScreen();
    dispatch(navActions.appNavigate({ appKey: 'shop' }));
    expect(screen.getByText('list list')).toBeOnTheScreen();
    dispatch(navActions.navigate({ routeName: 'detail' }));
    expect(screen.getByText('detail detail')).toBeOnTheScreen();
    // The root navigator is shared by the file, so this list depends on which micro-apps were
    // entered before. "app-a" and "app-b" are registered by the tests above but never entered, and
    // are not in it. A test placed earlier that enters another micro-app could change the result.
    expect(Object.keys(SolvaneNavigator.router.childRouters)).toEqual(['solvane_app', 'shop']);
  });

  test('a micro-app entered without animation is in front at once', () => {
    const { store } = mount();
    // Goes to the store directly and leaves the clock alone, so the checks below hold only if no
    // transition is waited for.
    act(() => {
      store.dispatch(navActions.appNavigate({ appKey: 'shop', animationed: false }));
    });
    expect(screen.getByText('list list')).toBeOnTheScreen();
    expect(screen.queryByText('home HomePage')).toBeNull();
  });

  test('a page name its table lacks draws an empty card', () => {
    const { dispatch } = mount();
    dispatch(navActions.navigateReplace({ routeName: 'nowhere' }));
    // "constructor" is a name that plain objects inherit, so a bare lookup in the page table would
    // find a function there. It has to count as missing, just like "nowhere".
    dispatch(navActions.navigateReplace({ routeName: 'constructor' }));
    expect(screen.queryByText(/HomePage|nowhere|constructor/)).toBeNull();
    dispatch(navActions.navigateReplace({ routeName: 'HomePage' }));
    expect(screen.getByText('home HomePage')).toBeOnTheScreen();
  });

  test('moves in front do not draw the pages behind, which catch up when they come back', () => {
    const { dispatch } = mount();
    dispatch(navActions.appNavigate({ appKey: 'shop' }));
    drawn.length = 0;
    // Explicit keys make two separate entries of the same page. The pushes draw d1 and then d2,
    // and the step back draws d1 again: three times "detail". A "list", a "home" or a fourth
    // "detail" would mean that a covered page was drawn.
    dispatch(navActions.navigate({ routeName: 'detail', key: 'd1' }));
    dispatch(navActions.navigate({ routeName: 'detail', key: 'd2' }));
    dispatch(navActions.navigateBack(-1));
    expect(drawn).toEqual(['detail', 'detail', 'detail']);
    dispatch(navActions.appNavigateBack(-1));
    // The first three entries were checked above; leaving the micro-app may add just one draw of
    // the home page.
    expect(drawn.slice(3)).toEqual(['home']);
    expect(screen.getByText('home HomePage')).toBeOnTheScreen();
  });

  test.each([
    [
      'the same page pushed again',
      navActions.navigate({ routeName: 'detail' }),
      ['list', 'detail'],
    ],
    [
      'the page in front replaced by the same page',
      navActions.navigateReplace({ routeName: 'detail' }),
      ['detail'],
    ],
  ])(
    'a back cut short by %s leaves the route state as the actions made it',
    (_name, next, pages) => {
      const { store, dispatch } = mount();
      dispatch(navActions.appNavigate({ appKey: 'shop' }));
      dispatch(navActions.navigate({ routeName: 'detail' }));
      // Uses the store directly so that the back is still under way when the next action arrives.
      // The route state is already [list] by then: a push makes it [list, detail], a replace makes
      // it [detail]. The late end of the back must not remove the new page from either.
      act(() => {
        store.dispatch(navActions.navigateBack(-1));
      });
      dispatch(next);
      const { routes, index } = navOf(store.getState());
      expect(routes[index].routes.map(route => route.routeName)).toEqual(pages);
      const front = pages[pages.length - 1];
      expect(screen.getByText(`${front} ${front}`)).toBeOnTheScreen();
    },
  );

  test('a micro-app whose root skips drawing when its screen does still follows its entry', () => {
    const Navigator = createNavigator('memoised', { first: page('first'), second: page('second') });
    // Puts a memoised root in place for the micro-app. It takes no properties, so a redraw of the
    // screen around it stops there, and the navigator inside has to notice changes of its entry by
    // itself.
    SolvaneAppManager.registryApp(
      'memoised',
      memo(() => <Navigator />),
    );
    const { dispatch } = mount();
    dispatch(navActions.appNavigate({ appKey: 'memoised' }));
    expect(screen.getByText('first first')).toBeOnTheScreen();
    dispatch(navActions.navigate({ routeName: 'second' }));
    expect(screen.getByText('second second')).toBeOnTheScreen();
    dispatch(navActions.navigateBack(-1));
    expect(screen.getByText('first first')).toBeOnTheScreen();
  });

  test('a stack does not draw again an entry that is no longer part of the route state', () => {
    const store = makeStore();
    act(() => {
      store.dispatch(navActions.appNavigate({ appKey: 'shop', animationed: false }));
    });
    // Index 0 is the home micro-app that the store starts with, so the shop entry is at 1.
    const entered = navOf(store.getState()).routes[1];
    // Same entry key as the real one, but with a page "x" that the store has never held.
    const stale: AppRoute = { ...entered, routes: [{ routeName: 'detail', key: 'x', params: {} }] };
    let show: (entry: AppRoute) => void = () => undefined;
    function Screen() {
      const [entry, setEntry] = useState(entered);
      // Hands the state setter out, so the test decides which entry the stack is given,
      // independently of the store.
      show = setEntry;
      return (
        <EntryCardProvider card={{ key: entry.key, entry }}>
          <ShopNavigator />
        </EntryCardProvider>
      );
    }
    render(
      <Provider store={store} context={context}>
        <Screen />
      </Provider>,
    );
    act(() => show(stale));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('list list')).toBeOnTheScreen();
    act(() => {
      store.dispatch(navActions.navigate({ routeName: 'detail' }));
    });
    // This screen does not follow the store, so the new entry must be passed in by hand. It is
    // part of the route state, and the stack accepts it.
    act(() => show(navOf(store.getState()).routes[1]));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('detail detail')).toBeOnTheScreen();
  });
});

describe('withNavigator', () => {
  // A class, so that a reference yields an instance; its count of 3 is how the test recognises it.
  class Counter extends Component<{ label: string; screenProps?: ScreenProps }> {
    static title = '计数';
    static other = 'not copied';
    count = 3;
    render() {
      return (
        <Button
          title={this.props.label}
          onPress={() => this.props.screenProps?.navigateNext({ routeName: 'detail' })}
        />
      );
    }
  }

  test('gives the page its screen properties, passes its own on and copies the named statics', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(navActions.appNavigate({ appKey: 'shop', animationed: false }));
    });
    // "missing" is not on the class, and must not turn up on the result even as an undefined
    // property.
    const Bound = withNavigator(Counter, { staticMethod: ['title', 'missing'], withRef: true });
    const ref = createRef<Counter>();
    // Rendered outside any stack, so the bound page works with the store's current route state.
    // The shop is in front there, and the press therefore pushes the shop's "detail".
    render(
      <Provider store={store} context={context}>
        <Bound label="加一" ref={ref} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: '加一' }));
    expect(navOf(store.getState()).currentName).toBe('detail');
    expect(ref.current?.count).toBe(3);
    expect(Bound).toMatchObject({ title: '计数' });
    expect(Bound).not.toHaveProperty('other');
    expect(Bound).not.toHaveProperty('missing');
  });

  // The reference stays at the null that createRef gave it, because withRef is false by default
  // and the wrapper then does not forward it.
  test('without withRef a reference does not reach the page', () => {
    const { store } = mount();
    const Bound = withNavigator(Counter);
    const ref = createRef<Counter>();
    render(
      <Provider store={store} context={context}>
        <Bound label="加一" ref={ref as never} />
      </Provider>,
    );
    expect(ref.current).toBeNull();
  });
});
