import type { AppRoute, NestedRoute, Params, RouteState } from './types';

const noParams: Params = {};

/** A root stack of one micro-app entry holding one page; entry and page share `params`. */
export function createRouteState(
  appKey: string,
  routeName: string,
  params: Params = noParams,
  key?: string,
): AppRoute[] {
  return [
    {
      routeName: appKey,
      key: key ?? appKey,
      params,
      index: 0,
      routes: [{ routeName, key: routeName, params }],
    },
  ];
}

export function createInitialRouteState(
  appKey: string,
  routeName: string,
  params: Params = noParams,
): RouteState {
  return {
    from: '',
    currentName: routeName,
    params,
    index: 0,
    routes: createRouteState(appKey, routeName, params),
  };
}

/** The deepest record reached by following `routes[index]`: the page in front. */
export function getCurrentRoute(state: NestedRoute): NestedRoute {
  let current = state;
  while (current.routes && current.routes.length > 0) {
    const child = current.index === undefined ? undefined : current.routes[current.index];
    if (child === undefined) {
      break;
    }
    current = child;
  }
  return current;
}

export function getCurrentRouteName(state: NestedRoute = {}): string | undefined {
  return getCurrentRoute(state).routeName;
}
