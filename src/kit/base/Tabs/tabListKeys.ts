import type { ViewProps } from 'react-native';

/** Properties of a tab list that the keyboard moves through; a phone's reader swipes instead. */
export function tabListKeys(
  _count: number,
  _current: number,
  _select: (index: number) => void,
): Partial<ViewProps> {
  return {};
}
