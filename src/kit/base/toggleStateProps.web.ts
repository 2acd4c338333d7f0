import type { AccessibilityState } from 'react-native';

// A page's button cannot be "selected" (that is for tabs and options); a checked one is a
// pressed toggle there.
export function toggleStateProps(state: { disabled: boolean; busy: boolean; checked: boolean }): {
  accessibilityState: AccessibilityState;
  'aria-pressed': boolean;
} {
  return {
    accessibilityState: { disabled: state.disabled, busy: state.busy },
    'aria-pressed': state.checked,
  };
}
