import type { AccessibilityState } from 'react-native';

/** A pressable row or cell that is chosen or not: screen readers say "selected". */
export function selectedState(selected: boolean, disabled = false) {
  return { accessibilityState: { selected, disabled } as AccessibilityState };
}
