import type { NavigationEnv } from './env';
import { reportRefusal } from './refusal';
import { createRouteState } from './routeState';
import { noParams } from './stackMoves';
import type { AppNavigatePayload, RouteState } from './types';

/** Enters a micro-app: pushes its entry (or makes it the only one) after running it in the registry. */
export function appNavigate(
  env: NavigationEnv,
  state: RouteState,
  payload: AppNavigatePayload,
): RouteState {
  const {
    appKey,
    routeName,
    key,
    isReset = false,
    params = noParams,
    animationed = true,
  } = payload;
  const { registry } = env;
  const page = routeName || registry.getAppDefaultRouteName(appKey);
  const refuse = (message: string) =>
    reportRefusal(env, state, new Error(message), {
      navigateType: 'appNavigate',
      nextAppName: appKey,
      nextRouteName: page,
      additionalInfo: message,
    });

  if (!registry.appStore.has(appKey)) {
    console.error('应用 ' + appKey + ' 不存在~');
    refuse('应用 ' + appKey + ' 还没有被注册~');
    return state;
  }
  if (!registry.getAppRouteKeys(appKey).includes(page)) {
    console.error('页面 ' + page + ' 不存在~');
    refuse('应用 ' + appKey + '的页面' + page + ' 不存在~');
    return state;
  }

  const entries = createRouteState(appKey, page, params, key);
  // The root stack must know the micro-app's screen before the navigator draws the new state.
  registry.runApp(appKey, { from: state.routes[state.index]?.routeName, params, animationed });
  const routes = isReset ? entries : state.routes.concat(entries);
  return { from: state.currentName, currentName: page, params, index: routes.length - 1, routes };
}
