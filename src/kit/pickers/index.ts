export { Drawer, type DrawerPosition, type DrawerProps } from './Drawer';
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
