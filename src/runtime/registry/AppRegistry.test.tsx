/*
 * Exercises the micro-app registry on its own, with plain objects as navigators and a bare
 * child-router table in place of the root navigator. Each test builds a fresh registry through
 * setup, and calls start only when the root navigator has to exist, because running a micro-app
 * behaves differently before and after that point. Results are read back through the registry's
 * maps and getters. The last group also draws the screen the registry made, to see which component
 * it wraps and what that component receives.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ScreenRecord } from '../navigation/animationDisabledScreen';
import { AppRegistry } from './AppRegistry';
import type { RootRouter, RunOptions } from './types';

const navigator = (...routeNames: string[]) => ({ router: { routeNames } });

function setup() {
  const registry = new AppRegistry();
  const rootRouter: RootRouter = { childRouters: {} };
  // The default page is the second name on purpose: a registry that merely took the first page
  // would answer "list" and fail.
  registry.initApp('biz', {
    navigator: navigator('list', 'detail'),
    navigationOptions: { defaultRouteName: 'detail' },
  });
  return { registry, rootRouter, start: () => registry.initSolvaneApp({ router: rootRouter }) };
}

function ShowRun({ runOptions }: { runOptions: RunOptions }) {
  return <Text>{`component from ${runOptions.from} ${JSON.stringify(runOptions.params)}`}</Text>;
}

function NavigatorView({ runOptions }: { runOptions: RunOptions }) {
  return <Text>{`navigator from ${runOptions.from}`}</Text>;
}

beforeEach(() => {
  // Silenced and recorded at once: the refusals of registryApp and runApp show only as console
  // errors, which the tests read back from this spy.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('entering micro-apps', () => {
  test('registryApp before initApp writes a console error and enters nothing', () => {
    const { registry } = setup();
    registry.registryApp('about', ShowRun);
    expect(console.error).toHaveBeenCalledWith('Please create a navigator before register App');
    expect(registry.appStore.has('about')).toBe(false);
  });

  test('initApp replaces an earlier entry, and registryApp adds the component to it', () => {
    const { registry } = setup();
    // The second entry has no options, and initApp stores a new record rather than merging, so the
    // default page "detail" of the first entry is gone and the name falls back to an empty string.
    registry.initApp('biz', { navigator: navigator('other') });
    registry.registryApp('biz', ShowRun);
    expect(registry.appStore.get('biz')).toEqual({
      navigator: navigator('other'),
      navigationOptions: undefined,
      component: ShowRun,
    });
    expect(registry.getAppDefaultRouteName('biz')).toBe('');
  });

  test.each([
    ['a known micro-app', 'biz', ['list', 'detail'], 'detail'],
    ['an unknown micro-app', 'ghost', [], ''],
  ])('page names and default page of %s', (_name, key, pages, defaultPage) => {
    const { registry } = setup();
    expect(registry.getAppRouteKeys(key)).toEqual(pages);
    expect(registry.getAppDefaultRouteName(key)).toBe(defaultPage);
  });

  test('getCurrentAppRouteKeys follows the micro-app in front', () => {
    const { registry, start } = setup();
    start();
    // The key in front starts as "solvane_app", which has no entry in the store here, so the list
    // is empty rather than undefined.
    expect(registry.getCurrentAppRouteKeys()).toEqual([]);
    registry.runApp('biz', {});
    expect(registry.getCurrentAppRouteKeys()).toEqual(['list', 'detail']);
  });

  test('getRouteState builds the route of the current app key and its default page', () => {
    const { registry } = setup();
    // The current app key is held apart from the micro-app in front: getRouteState reads only this
    // one, and runApp does not set it.
    registry.setCurrentAppKey('biz');
    expect(registry.getCurrentAppKey()).toBe('biz');
    expect(registry.getRouteState()).toEqual([
      {
        routeName: 'biz',
        key: 'biz',
        params: {},
        index: 0,
        routes: [{ routeName: 'detail', key: 'detail', params: {} }],
      },
    ]);
  });
});

describe('runApp', () => {
  test('without an entry writes a console error and changes nothing', () => {
    const { registry, start } = setup();
    // Started first, so that the missing entry alone can explain why nothing changed.
    start();
    registry.runApp('ghost', {});
    expect(console.error).toHaveBeenCalledWith("Please registry app 'ghost' before run app.");
    expect(registry.getCurrentMicroAppKey()).toBe('solvane_app');
    expect(registry.getAppKeys()).toEqual([]);
  });

  test('before the root navigator exists only moves the micro-app in front', () => {
    const { registry, rootRouter } = setup();
    registry.runApp('biz', {});
    expect(registry.getCurrentMicroAppKey()).toBe('biz');
    expect(registry.getAppKeys()).toEqual([]);
    expect(rootRouter.childRouters).toEqual({});
  });

  test('twice leaves one root-stack screen with the animation option of the second run', () => {
    const { registry, rootRouter, start } = setup();
    start();
    // Stands in for the root's own screen, so the key order can be checked: the second run sets
    // "biz" again, and a Map keeps an existing key in its place.
    registry.navigatorMap.set('solvane_app', ShowRun);
    registry.runApp('biz', { animationed: true });
    registry.runApp('biz', { animationed: false });
    expect(registry.getAppKeys()).toEqual(['solvane_app', 'biz']);
    expect(registry.navigatorMap.get('biz')).toMatchObject({
      navigationOptions: { animationEnabled: false },
    });
    expect(rootRouter.childRouters.biz).toBe(registry.appStore.get('biz')?.navigator.router);
  });

  test.each<[string, ComponentType<any> | undefined, string]>([
    ['its registered root component', ShowRun, 'component from biz {"id":3}'],
    ['its navigator while no component is registered', undefined, 'navigator from biz'],
  ])('makes a screen that shows %s with the run options', (_name, component, text) => {
    const { registry, start } = setup();
    start();
    // A function component with a static router serves as navigator and as component, which the
    // fallback needs: with no component registered, the registry draws the navigator itself.
    const app = Object.assign(NavigatorView, navigator('list'));
    registry.initApp('about', { navigator: app, component });
    registry.runApp('about', { from: 'biz', params: { id: 3 }, animationed: true });
    const entry = registry.navigatorMap.get('about');
    expect(entry).toHaveProperty('screen');
    const { screen: Screen } = entry as ScreenRecord;
    render(<Screen />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
