import type { AccessibilityState } from 'react-native';

/** A toggle's states for assistive technology; a checked one tells it is selected. */
export function toggleStateProps(state: { disabled: boolean; busy: boolean; checked: boolean }): {
  accessibilityState: AccessibilityState;
} {
  return {
    accessibilityState: { disabled: state.disabled, busy: state.busy, selected: state.checked },
  };
}
