/*
 * Works out how many entries a back move drops, moves the registry and the host to the entry that
 * comes to the front, then trims that entry's pages if a page was named. A number gives the steps,
 * a record names the micro-app, and other payloads mean one step. Refusals are reported and end on
 * the home state.
 */
import type { NavigationEnv } from './env';
import { homeState, reportRefusal } from './refusal';
import { afterBack, isRecord, noParams, replaceLast, stepsBack, withPages } from './stackMoves';
import type { AppNavigateBackPayload, AppNavigateBackTarget, Params, RouteState } from './types';

/** Leaves micro-apps: pops entries, optionally down to a named page of the one that comes to the front. */
export function appNavigateBack(
  env: NavigationEnv,
  state: RouteState,
  payload: AppNavigateBackPayload,
): RouteState {
  // This comes before the payload is read, so even an invalid payload gives no report here.
  if (state.routes.length <= 1) {
    return homeState(state);
  }
  const target = isRecord(payload) ? payload : undefined;
  const fail = (message: string, additionalInfo: string) =>
    refuse(env, state, target, message, additionalInfo);

  let count = 1;
  let params: Params = noParams;
  if (typeof payload === 'number') {
    const steps = stepsBack(payload);
    if (steps === null) {
      return fail(
        'The parameter of "AppNavigateBack" must be negative if it\'s a number',
        'global',
      );
    }
    count = steps;
  } else if (target) {
    const position = state.routes.findLastIndex(entry => entry.routeName === target.appKey);
    if (position < 0) {
      return fail("App '" + target.appKey + " does not exist.'", '返回到指定app');
    }
    // With three entries and the target at position 1, this is 3 - 1 - 1 = 1; a target already in
    // front gives 0.
    count = state.routes.length - 1 - position;
    params = target.params ?? noParams;
  }
  // At least one entry must stay, otherwise "front" below would be undefined.
  if (count >= state.routes.length) {
    return fail(
      'Can not go back ' + count + ' apps from a stack of ' + state.routes.length,
      '需要回到app的指定页面',
    );
  }

  let routes = state.routes.slice(0, state.routes.length - count);
  const front = routes[routes.length - 1];
  // Registry and host move before the page lookup, so a missing page is refused after the host was
  // asked.
  env.registry.setCurrentMicroAppKey(front.routeName);
  env.runHostApp(front.routeName);

  if (target?.routeName) {
    const position = front.routes.findLastIndex(page => page.routeName === target.routeName);
    if (position < 0) {
      return fail(
        "page '" + target.routeName + "' does not exist in App '" + target.appKey + "'",
        '需要回到app的指定页面',
      );
    }
    routes = replaceLast(routes, withPages(front, front.routes.slice(0, position + 1)));
  }

  return afterBack(state, params, routes);
}

function refuse(
  env: NavigationEnv,
  state: RouteState,
  target: AppNavigateBackTarget | undefined,
  message: string,
  additionalInfo: string,
): RouteState {
  reportRefusal(env, state, new Error(message), {
    navigateType: 'AppNavigateBack',
    nextAppName: target?.appKey ?? '',
    nextRouteName: target?.routeName ?? '',
    additionalInfo,
  });
  return homeState(state);
}
