import { noParams, replaceLast, withPages } from './stackMoves';
import type { PagePayload, PageRoute, RouteState } from './types';

type PagesFor = (pages: readonly PageRoute[], page: PageRoute) => readonly PageRoute[];

/** The state with the front entry's pages rebuilt around the payload's page, which comes to the front. */
export function movePages(state: RouteState, payload: PagePayload, pagesFor: PagesFor): RouteState {
  const { routeName, key, params = noParams } = payload;
  const entry = state.routes[state.index];
  const page = { routeName, key: key || routeName, params };
  return {
    from: state.currentName,
    currentName: routeName,
    params,
    index: state.index,
    routes: replaceLast(state.routes, withPages(entry, pagesFor(entry.routes, page))),
  };
}

export const pushPage: PagesFor = (pages, page) => {
  const copy = pages.slice();
  copy.push(page);
  return copy;
};

export const onlyPage: PagesFor = (_pages, page) => [page];

/** Swaps the page in front for another; any page name is taken. */
export function navigateReplace(state: RouteState, payload: PagePayload): RouteState {
  return movePages(state, payload, replaceLast);
}

/** Leaves the micro-app in front with one page; any page name is taken. */
export function navigateReset(state: RouteState, payload: PagePayload): RouteState {
  return movePages(state, payload, onlyPage);
}
