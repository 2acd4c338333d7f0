import { Animated } from 'react-native';
import { useNativeDriver } from '../../../kit/base/nativeDriver';

/** How long the sheet takes to slide in or out. */
const PANEL_SLIDE_MS = 300;

export interface PanelMotion {
  /** How far below its resting place the sheet is. */
  drop: Animated.Value;
  backdropOpacity: Animated.Value;
}

/**
 * Moves the backdrop and the sheet together; `onArrived` runs once both have reached their
 * targets. The sheet moves by a transform, which lays nothing out again while it slides.
 */
export function animatePanel(
  motion: PanelMotion,
  target: { drop: number; backdropOpacity: number },
  onArrived?: () => void,
): void {
  Animated.parallel([
    Animated.timing(motion.backdropOpacity, {
      toValue: target.backdropOpacity,
      duration: PANEL_SLIDE_MS,
      useNativeDriver,
    }),
    Animated.timing(motion.drop, {
      toValue: target.drop,
      duration: PANEL_SLIDE_MS,
      useNativeDriver,
    }),
  ]).start(() => onArrived?.());
}
