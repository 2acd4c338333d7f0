import { askNow } from './askForValue';
import { readHeight } from './readers';

export const StatusBarUtils = {
  /** The status bar height, at once; 0 when the host cannot tell. */
  getStatusBarHeight(): number {
    return askNow('StatusBarUtils', 'getStatusBarHeight', readHeight, () => 0);
  },
};
