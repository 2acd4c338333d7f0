export { Drawer, type DrawerPosition, type DrawerProps } from './Drawer';
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export {
  Calendar,
  CalendarCore,
  getQuickValue,
  quickSelectMap,
  type CalendarCoreProps,
  type CalendarMode,
  type CalendarProps,
  type CalendarValue,
  type CellState,
  type DateInput,
  type DateRange,
  type QuickKey,
  type QuickOption,
  type QuickRecord,
} from './Calendar';
export {
  Cascader,
  CascaderCore,
  THREE_COL_WIDTH_CONFIG,
  TWO_COL_WIDTH_CONFIG,
  findPath,
  getItemsFromValue,
  getLeafs,
  getNodeAllChildren,
  type CascaderCoreProps,
  type CascaderMode,
  type CascaderProps,
  type CascaderValue,
  type TreeNode,
} from './Cascader';
export {
  CascaderSliding,
  type CascaderSlidingProps,
  type PathEntry,
  type SlidingOption,
} from './CascaderSliding';
