import { defaultRouteName, welcomeRouteName } from '../constants';
import type { RouteState } from '../navigation/types';

/**
 * Whether the hardware back key belongs to the host, which then leaves its page. On the home
 * page it always does. So does the welcome page with nothing to pop: popping it would go home,
 * and the home page opens the welcome page again, so the user could never leave.
 */
export function isBackKeyTheHosts(nav: RouteState): boolean {
  if (nav.currentName === defaultRouteName) {
    return true;
  }
  return (
    nav.currentName === welcomeRouteName &&
    nav.routes.length <= 1 &&
    (nav.routes[0]?.routes.length ?? 0) <= 1
  );
}
