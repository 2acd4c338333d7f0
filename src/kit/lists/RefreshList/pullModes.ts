import { isAndroid, isMini, isWeb } from '../../base/environment';

/** How a list is pulled down to refresh on this platform. */
export type PullMode = 'platform' | 'drag' | 'overscroll';

/**
 * Android and mini-program hosts have their own pull indicator; the browser has no overscroll,
 * so the list takes a drag at its top; elsewhere the list reads how far it is pulled past its top.
 */
export function pullMode(): PullMode {
  if (isMini() || (isAndroid() && !isWeb())) {
    return 'platform';
  }
  return isWeb() ? 'drag' : 'overscroll';
}
