import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { RUN_SUCCESS_CODE, type RunInfo } from '../host';
import { isRecord } from '../host/readers';
import type { NavigationActions } from '../navigator/commonStoreHooks';
import type { AppNavigatePayload, RouteState } from '../navigation/types';
import { reloadForNewCode } from './reloadForNewCode';
import { runWatched } from './runWatched';

/** A request to show a page of a micro-app, as the host or a page sends it. */
export type NavigateRequest = AppNavigatePayload;

/** What the host-event navigator works with: the route state and the bound actions. */
export interface HostNavigationProps extends NavigationActions {
  nav: RouteState;
}

// The code's origin is only written down for the tracking of runs.
function traceRun(info: RunInfo | undefined, hotUpdateFlag: boolean): void {
  if (info) {
    console.log(info.source_from === 'velm' ? '上报热更新使用埋点' : '上报子应用运行埋点');
  }
  if (hotUpdateFlag) {
    reloadForNewCode();
  }
}

// The registry's micro-app in front can be set from outside the route state; a page is only
// pushed at once where the route state agrees with it.
function isInFront(appKey: string, nav: RouteState): boolean {
  return (
    SolvaneAppManager.getCurrentMicroAppKey() === appKey &&
    nav.routes[nav.index]?.routeName === appKey
  );
}

/** The key of a new entry: a micro-app already in the root stack gets a time-based one. */
function entryKeyFor(appKey: string, key: string | undefined): string {
  const wanted = key || appKey;
  return SolvaneAppManager.getAppKeys().includes(wanted) ? `${appKey}_${Date.now()}` : wanted;
}

/**
 * Carries out a navigation request. A page of the micro-app in front is pushed, reset or replaced
 * at once; any other request has the host run the micro-app first and enters it only when the
 * host agrees. The callback runs once the request was carried out; a refused run drops both.
 */
export function handleNavigateRequest(
  request: unknown,
  callback: unknown,
  props: HostNavigationProps,
): void {
  // A host event may carry anything; what is no request record cannot name a micro-app.
  if (!isRecord(request)) {
    return;
  }
  const done = () => (typeof callback === 'function' ? callback() : undefined);
  const { appKey, routeName, key, params, isReset } = request as unknown as NavigateRequest;
  if (isInFront(appKey, props.nav) && routeName) {
    const page = { routeName, key, params: params ?? {} };
    if (props.nav.currentName !== routeName || key) {
      (isReset ? props.navigateReset : props.navigateNext)(page);
    } else {
      props.navigateReplace(page);
    }
    done();
    return;
  }
  const entryKey = entryKeyFor(appKey, key);
  runWatched('runApp', appKey, (result, info, hotUpdateFlag) => {
    if (!result || result.code !== RUN_SUCCESS_CODE) {
      return;
    }
    try {
      traceRun(info, hotUpdateFlag);
    } catch {
      // Tracking and the reload never stand in the way of the navigation.
    }
    props.appNavigate({ ...(request as unknown as NavigateRequest), key: entryKey, appKey });
    done();
  });
}
