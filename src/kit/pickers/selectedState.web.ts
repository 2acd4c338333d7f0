import type { AccessibilityState } from 'react-native';

// In a page a button has no selected state; a chosen button is a pressed one.
export function selectedState(selected: boolean, disabled = false) {
  return {
    accessibilityState: { disabled } as AccessibilityState,
    'aria-pressed': selected,
  };
}
