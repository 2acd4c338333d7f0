import type { AccessibilityState } from 'react-native';

/** The button's states for assistive technology; a checked button tells it is selected. */
export function toggleStateProps(state: { disabled: boolean; busy: boolean; checked: boolean }): {
  accessibilityState: AccessibilityState;
} {
  return {
    accessibilityState: { disabled: state.disabled, busy: state.busy, selected: state.checked },
  };
}
