import { defaultRouteName, SolvaneAppName } from '../constants';
import type { Action } from '../mirror/actionMirror';
import { handlerReducer, type Reducer } from '../mirror/handlerReducer';
import { appNavigate } from './appNavigate';
import { appNavigateBack } from './appNavigateBack';
import type { NavigationEnv } from './env';
import { navActionTypes } from './navActions';
import { navigate } from './navigate';
import { navigateBack } from './navigateBack';
import { navigateReplace, navigateReset } from './pageMoves';
import { homeState, reportRefusal } from './refusal';
import { createInitialRouteState } from './routeState';
import type { RouteState } from './types';

type Move = (env: NavigationEnv, state: RouteState, payload: any) => RouteState;

// Moves that take a record read an absent payload as an empty one, so a bare action is
// refused (or lands on a nameless page) instead of throwing.
const recordPayload =
  (move: Move): Move =>
  (env, state, payload) =>
    move(env, state, payload ?? {});

/** The "nav" slice reducer, reaching the registry, the host and the reporter only through `env`. */
export function createNavigationReducer(env: NavigationEnv): Reducer<RouteState> {
  // A navigation never fails towards the dispatcher: whatever a move throws is reported
  // like any refused navigation and ends on the home page.
  const guarded =
    (move: Move) =>
    (state: RouteState, action: Action): RouteState => {
      try {
        return move(env, state, action.payload);
      } catch (error) {
        reportRefusal(env, state, error, {
          navigateType: action.type,
          additionalInfo: action.type,
        });
        return homeState(state);
      }
    };
  const reduce = handlerReducer(createInitialRouteState(SolvaneAppName, defaultRouteName), {
    [navActionTypes.appNavigate]: guarded(recordPayload(appNavigate)),
    [navActionTypes.appNavigateBack]: guarded(appNavigateBack),
    [navActionTypes.navigate]: guarded(recordPayload(navigate)),
    [navActionTypes.navigateBack]: guarded(navigateBack),
    [navActionTypes.navigateReset]: guarded(
      recordPayload((_env, state, p) => navigateReset(state, p)),
    ),
    [navActionTypes.navigateReplace]: guarded(
      recordPayload((_env, state, p) => navigateReplace(state, p)),
    ),
  });
  // Pages are checked against the registry's micro-app in front, so it follows the route
  // state's front entry wherever that changes: also on a reset and on every fallback home.
  return (state, action) => {
    const next = reduce(state, action);
    const front = frontAppKey(next);
    if (front !== undefined && (state === undefined || front !== frontAppKey(state))) {
      env.registry.setCurrentMicroAppKey(front);
    }
    return next;
  };
}

const frontAppKey = (state: RouteState): string | undefined => state.routes[state.index]?.routeName;
