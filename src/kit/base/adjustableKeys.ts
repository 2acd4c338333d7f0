import type { ViewProps } from 'react-native';

/** Properties that step an adjustable control by the keyboard; phones step it by actions. */
export function adjustableKeys(_onStep: (direction: 1 | -1) => void): Partial<ViewProps> {
  return {};
}
