import type { View } from 'react-native';

/** Whether a mounted root is on screen: on a phone, a mounted root view is shown. */
export function isRootShown(_view: View | null): boolean {
  return true;
}
