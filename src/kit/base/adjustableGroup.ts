import type { AccessibilityValue, ViewProps } from 'react-native';
import { stepActions } from './stepActions';

export interface AdjustableGroup {
  value: AccessibilityValue;
  disabled: boolean;
  onStep(direction: 1 | -1): void;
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
