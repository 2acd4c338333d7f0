import type { NavigationEnv } from './env';
import { movePages, pushPage } from './pageMoves';
import { reportRefusal } from './refusal';
import { replaceLast } from './stackMoves';
import type { PagePayload, RouteState } from './types';

// A scanner page gives way to whatever it opens, unless the opener asks to keep it.
const scannerPage = 'SolvaneScan';

/** Pushes a page of the micro-app the registry has in front. */
export function navigate(env: NavigationEnv, state: RouteState, payload: PagePayload): RouteState {
  const { routeName, params } = payload;
  if (!env.registry.getCurrentAppRouteKeys().includes(routeName)) {
    const message = 'app内路由跳转,路由不存在';
    reportRefusal(env, state, new Error(message), {
      navigateType: 'Navigate',
      nextRouteName: routeName,
      additionalInfo: message,
    });
    return state;
  }
  const replacesScanner = state.currentName === scannerPage && params?.keepSolvaneScan !== true;
  return movePages(state, payload, replacesScanner ? replaceLast : pushPage);
}
