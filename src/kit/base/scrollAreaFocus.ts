import { isWeb } from './environment';

/**
 * A scrolling area of a page takes the focus, so that it can be scrolled by keys when it holds
 * nothing else that can; on a phone scrolling is by touch alone.
 */
export function scrollAreaFocus(): { focusable?: boolean } {
  return isWeb() ? { focusable: true } : {};
}
