import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import { keyAdjustment, type Adjustment } from './keyAdjustment';

/**
 * Properties that make an adjustable control take the focus and move it by the arrow keys,
 * Page Up and Page Down, Home and End.
 */
export function adjustableKeys(onAdjust: (adjustment: Adjustment) => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    const adjustment = keyAdjustment(event.key);
    if (adjustment) {
      event.preventDefault();
      onAdjust(adjustment);
    }
  };
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}
