import type { ViewProps } from 'react-native';
import type { Adjustment } from './keyAdjustment';

/** Properties that move an adjustable control by the keyboard; phones step it by actions. */
export function adjustableKeys(_onAdjust: (adjustment: Adjustment) => void): Partial<ViewProps> {
  return {};
}
