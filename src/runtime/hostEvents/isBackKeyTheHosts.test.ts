/*
 * Checks the back-key rule against route states built by hand, varying the pages inside one root
 * entry and then the number of root entries.
 */
import { createInitialRouteState, createRouteState } from '../navigation/routeState';
import type { RouteState } from '../navigation/types';
import { isBackKeyTheHosts } from './isBackKeyTheHosts';

/**
 * Puts the pages in the nested stack of a single root entry, so `nav.routes.length` stays 1 and
 * the page count alone decides the welcome cases: one page gives true, two give false.
 */
function withPages(...pages: string[]): RouteState {
  const state = createInitialRouteState('solvane_app', pages[0]);
  const entry = state.routes[0];
  const routes = pages.map(name => ({ routeName: name, key: name, params: {} }));
  const last = pages[pages.length - 1];
  return {
    ...state,
    currentName: last,
    routes: [{ ...entry, index: routes.length - 1, routes }],
  };
}

describe('the hardware back key', () => {
  it.each([
    ['on the home page', withPages('HomePage'), true],
    ['on a lone welcome page', withPages('welcome'), true],
    ['on a welcome page above another page', withPages('HomePage', 'welcome'), false],
    ['on another page', withPages('HomePage', 'detail'), false],
  ])('%s belongs to the host: %p', (_case, nav, hosts) => {
    expect(isBackKeyTheHosts(nav)).toBe(hosts);
  });

  // The entered micro-app also shows a page named 'welcome', so the name test passes; the second
  // root entry is what yields false.
  it('pops a micro-app entered from the welcome page before the host gets the key', () => {
    const nav = withPages('welcome');
    const entered: RouteState = {
      ...nav,
      currentName: 'welcome',
      index: 1,
      routes: [...nav.routes, ...createRouteState('shop', 'welcome')],
    };
    expect(isBackKeyTheHosts(entered)).toBe(false);
  });
});
