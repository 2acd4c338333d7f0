/*
 * Pops pages inside the entry in front and hands over to appNavigateBack once that entry has only
 * its first page. The payload is a negative number of steps, a record naming the page to return
 * to, or nothing for one step. Bad numbers and unknown names are reported and end on the home
 * state.
 */
import { appNavigateBack } from './appNavigateBack';
import type { NavigationEnv } from './env';
import { homeState, reportRefusal } from './refusal';
import { afterBack, isRecord, noParams, replaceLast, stepsBack, withPages } from './stackMoves';
import type { NavigateBackPayload, Params, RouteState } from './types';

/** Pops pages of the micro-app in front; from its first page, leaves the micro-app instead. */
export function navigateBack(
  env: NavigationEnv,
  state: RouteState,
  payload: NavigateBackPayload,
): RouteState {
  const entry = state.routes[state.index];
  if (!entry || entry.routes.length <= 1) {
    // The payload is dropped here: whatever it says, exactly one micro-app is left.
    return appNavigateBack(env, state, -1);
  }
  let count = 1;
  let params: Params = noParams;
  if (typeof payload === 'number') {
    const steps = stepsBack(payload);
    if (steps === null) {
      return fail(env, state, 'The parameter of "NavigateBack" must be negative if it\'s a number');
    }
    count = steps;
  } else if (isRecord(payload)) {
    // When a name occurs twice, the upper page is taken.
    const position = entry.routes.findLastIndex(page => page.routeName === payload.routeName);
    if (position < 0) {
      return fail(
        env,
        state,
        "page '" +
          payload.routeName +
          "' does not exist in the current routeStack of App '" +
          entry.routeName +
          "'.",
      );
    }
    // From list, detail, edit back to "list" this is 3 - 1 - 0 = 2; naming the page in front gives
    // 0, so only the params change.
    count = entry.routes.length - 1 - position;
    params = payload.params ?? noParams;
  }
  // The first page of a micro-app always stays.
  if (count > entry.routes.length - 1) {
    count = entry.routes.length - 1;
  }

  const pages = entry.routes.slice(0, entry.routes.length - count);
  return afterBack(state, params, replaceLast(state.routes, withPages(entry, pages)));
}

function fail(env: NavigationEnv, state: RouteState, message: string): RouteState {
  reportRefusal(env, state, new Error(message), {
    navigateType: 'NavigateBack',
    nextRouteName: '',
    additionalInfo: 'app内路由回退',
  });
  return homeState(state);
}
