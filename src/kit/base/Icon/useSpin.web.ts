import type { Animated } from 'react-native';

/**
 * The browser build draws spinning glyphs still: react-native-web has no native animation
 * driver, and a script-driven loop would re-render the icon on every frame.
 */
export function useSpin(_spins: boolean): Animated.AnimatedInterpolation<string> | undefined {
  return undefined;
}
