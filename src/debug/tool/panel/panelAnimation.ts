import { Animated } from 'react-native';

/** How long the sheet takes to slide in or out. */
const PANEL_SLIDE_MS = 300;

export interface PanelMotion {
  top: Animated.Value;
  backdropOpacity: Animated.Value;
}

/**
 * Moves the backdrop and the sheet together; `onArrived` runs once both have reached their
 * targets. `top` is a layout property, which the platform driver cannot animate.
 */
export function animatePanel(
  motion: PanelMotion,
  target: { top: number; backdropOpacity: number },
  onArrived?: () => void,
): void {
  Animated.parallel([
    Animated.timing(motion.backdropOpacity, {
      toValue: target.backdropOpacity,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: false,
    }),
    Animated.timing(motion.top, {
      toValue: target.top,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: false,
    }),
  ]).start(() => onArrived?.());
}
