import type { DrawerPosition } from './types';

export interface PanelSize {
  width: number;
  height: number;
}

/** Whether the panel moves up and down (top, bottom) rather than sideways. */
export function slidesVertically(position: DrawerPosition): boolean {
  return position === 'top' || position === 'bottom';
}

/** Where the panel waits before it slides in and goes when it slides out. */
export function offScreenOffset(position: DrawerPosition, size: PanelSize): number {
  switch (position) {
    case 'bottom':
      return size.height;
    case 'top':
      return -size.height;
    case 'left':
      return -size.width;
    default:
      return size.width;
  }
}

/** The panel's size along its sliding direction: the fixed one when given, else the measured. */
export function slidingSize(
  measured: PanelSize,
  drawerWidth: number | undefined,
  drawerHeight: number | undefined,
): PanelSize {
  return {
    width: typeof drawerWidth === 'number' ? drawerWidth : measured.width,
    height: typeof drawerHeight === 'number' ? drawerHeight : measured.height,
  };
}
