import type { AccessibilityValue, ViewProps } from 'react-native';
import type { Adjustment } from './keyAdjustment';
import { stepActions } from './stepActions';

export interface AdjustableGroup {
  value: AccessibilityValue;
  disabled: boolean;
  onStep(direction: 1 | -1): void;
  /** Moves the value by a key pressed on one of the group's buttons (in a page). */
  onAdjust?(adjustment: Adjustment): void;
}

/**
 * A control that holds buttons of its own (stars, minus and plus) but is told as one adjustable
 * value: the screen reader's increment and decrement step it.
 */
export function adjustableGroup({ value, disabled, onStep }: AdjustableGroup): Partial<ViewProps> {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityValue: value,
    accessibilityState: { disabled },
    ...stepActions(onStep),
  };
}
