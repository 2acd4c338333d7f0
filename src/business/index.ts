export * from './api';
export { DataBoardPage, Layout, UnregisterPage, ZulTest } from './pages';
export type { LayoutProps, NavBarProps, NavBarRightElement } from './pages';
export {
  MessageCenter,
  MessageTable,
  MessageTabs,
  messageAPI,
  messageCardType,
  messageRequest,
  messageTabType,
} from './message';
export type {
  MessageCenterProps,
  MessageRecord,
  MessageTableHandle,
  MessageTableProps,
  TabDataItem,
} from './message';
