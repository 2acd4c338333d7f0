import { useState } from 'react';
import { StatusBarUtils } from '../../../runtime/host';

/**
 * The status bar's height, asked of the host once when the screen first draws: it does not change
 * while the screen shows, and every question is a call across to the host.
 */
export function useStatusBarHeight(): number {
  const [height] = useState(() => StatusBarUtils.getStatusBarHeight());
  return height;
}
