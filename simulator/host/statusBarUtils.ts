import type { StatusBarUtilsHost } from '../../src/runtime/host/types';

/** The status bar height of an iPhone-like frame; the panel may choose another. */
export const DEFAULT_STATUS_BAR_HEIGHT = 44;

export function createStatusBarUtils(height: () => number): StatusBarUtilsHost {
  return { getStatusBarHeight: height };
}
