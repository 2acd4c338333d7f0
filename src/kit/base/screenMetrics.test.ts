/*
 * Runs the screen calculation over tall and short screens on Android and iOS, including the
 * boundary ratio of 2, and over a tall one on the web.
 */
import { screenMetrics } from './screenMetrics';

describe('screenMetrics', () => {
  // Columns after the screen: iOS, Android, notch, height, bottom area. At a ratio of exactly 2
  // the platforms part: Android already counts as tall, so 2000 + 24 gives 2024, while iOS needs
  // more than 2 and keeps a bottom area of 0.
  test.each([
    [
      'Android, tall',
      { width: 1080, height: 2340, statusBarHeight: 24 },
      false,
      true,
      true,
      2364,
      0,
    ],
    [
      'Android, tall, no status bar height',
      { width: 1080, height: 2340 },
      false,
      true,
      true,
      2340,
      0,
    ],
    [
      'Android, ratio exactly 2',
      { width: 1000, height: 2000, statusBarHeight: 24 },
      false,
      true,
      true,
      2024,
      0,
    ],
    [
      'Android, short',
      { width: 1080, height: 1920, statusBarHeight: 24 },
      false,
      true,
      false,
      1920,
      0,
    ],
    ['iOS, tall', { width: 375, height: 812, statusBarHeight: 44 }, true, false, false, 812, 34],
    ['iOS, short', { width: 375, height: 667 }, true, false, false, 667, 0],
    ['iOS, ratio exactly 2', { width: 400, height: 800 }, true, false, false, 800, 0],
    ['web, tall', { width: 1080, height: 2340 }, false, false, false, 2340, 0],
  ])('%s', (_, screen, ios, android, notch, height, bottom) => {
    expect(screenMetrics(screen, ios, android)).toEqual({
      deviceWidth: screen.width,
      deviceHeight: height,
      androidHasNotch: notch,
      safeAreaBottom: bottom,
    });
  });
});
