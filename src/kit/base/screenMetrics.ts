export interface Screen {
  width: number;
  height: number;
  /** Height of the status bar, when the platform reports one. */
  statusBarHeight?: number;
}

export interface ScreenMetrics {
  deviceWidth: number;
  deviceHeight: number;
  androidHasNotch: boolean;
  safeAreaBottom: number;
}

/** The kit's screen constants for a screen on the given platform. */
export function screenMetrics(screen: Screen, ios: boolean, android: boolean): ScreenMetrics {
  const ratio = screen.height / screen.width;
  const androidHasNotch = android && ratio >= 2;
  return {
    deviceWidth: screen.width,
    deviceHeight: androidHasNotch ? screen.height + (screen.statusBarHeight ?? 0) : screen.height,
    androidHasNotch,
    safeAreaBottom: ios && ratio > 2 ? 34 : 0,
  };
}
