import type { View } from 'react-native';

/**
 * Whether a mounted root is on screen. A page may keep a view mounted but hidden (a tab of the
 * page not shown); its root draws no box, and an overlay put there would never be seen.
 */
export function isRootShown(view: View | null): boolean {
  const element = view as unknown as Element | null;
  return element !== null && element.getClientRects().length > 0;
}
