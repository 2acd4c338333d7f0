/*
 * Builds a real registry and reducer for navigation tests, with Jest mocks standing in for the
 * reporter and the host, so a test can dispatch actions and then inspect both.
 */
import { AppRegistry } from '../registry/AppRegistry';
import type { NavigationEnv } from './env';
import { createNavigationReducer } from './navigationReducer';

export interface TestApp {
  pages: string[];
  defaultRouteName?: string;
}

/** A navigation reducer over a fresh registry holding `apps` beside the common micro-app. */
export function createTestNavigation(apps: Record<string, TestApp>) {
  const registry = new AppRegistry();
  registry.initSolvaneApp({ router: { childRouters: {} } });
  // Spread last, so a test that passes its own solvane_app replaces this one.
  const withCommon: Record<string, TestApp> = {
    solvane_app: { pages: ['HomePage', 'welcome'], defaultRouteName: 'HomePage' },
    ...apps,
  };
  for (const [key, { pages, defaultRouteName }] of Object.entries(withCommon)) {
    // Without a default name the first page serves, so `pages` should not be empty then.
    registry.initApp(key, {
      navigator: { router: { routeNames: pages } },
      navigationOptions: { defaultRouteName: defaultRouteName ?? pages[0] },
    });
  }
  const report = jest.fn();
  const runHostApp = jest.fn();
  const env: NavigationEnv = { registry, report, runHostApp };
  return { registry, report, runHostApp, reducer: createNavigationReducer(env) };
}
