import type { View } from 'react-native';
import { Portal } from '../../feedback/Portal';

/**
 * Reports where menus start below the overlay root's top: the bar's bottom, both measured in
 * the window. A root that cannot be measured counts as starting at the window's top.
 */
export function measureMenuTop(
  bar: View | null,
  portalRootName: string | undefined,
  report: (top: number) => void,
): void {
  bar?.measureInWindow((_x, barY, _width, barHeight) => {
    const bottom = barY + barHeight;
    const root = Portal.getRootInstance(portalRootName);
    if (!root) {
      report(bottom);
      return;
    }
    root.measureInWindow((_rx, rootY) => report(bottom - (Number.isFinite(rootY) ? rootY : 0)));
  });
}
