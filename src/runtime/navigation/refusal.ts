import { defaultRouteName, SolvaneAppName } from '../constants';
import type { NavigationEnv } from './env';
import { createRouteState } from './routeState';
import type { RouteState } from './types';

export interface RefusalFields {
  navigateType: string;
  nextAppName?: string;
  nextRouteName?: string;
  additionalInfo?: string;
}

/** Reports a navigation that was refused or failed, with where and between which pages. */
export function reportRefusal(
  env: NavigationEnv,
  state: RouteState,
  error: unknown,
  fields: RefusalFields,
): void {
  env.report(error instanceof Error ? error : new Error(String(error)), {
    position: 'routeError-' + (fields.additionalInfo ?? ''),
    navigateType: fields.navigateType,
    currentAppName: env.registry.getCurrentMicroAppKey(),
    currentRouteName: state.currentName,
    nextAppName: fields.nextAppName,
    nextRouteName: fields.nextRouteName,
    additionalInfo: fields.additionalInfo,
  });
}

/** Where every failed navigation falls back to: the home page of the common micro-app. */
export function homeState(state: RouteState): RouteState {
  return {
    from: state.currentName,
    currentName: defaultRouteName,
    params: {},
    index: 0,
    routes: createRouteState(SolvaneAppName, defaultRouteName),
  };
}
