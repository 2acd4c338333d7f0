export { Drawer } from './Drawer';
export type { DrawerPosition, DrawerProps } from './types';
