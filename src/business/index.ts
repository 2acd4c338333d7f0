export * from './api';
export { DataBoardPage, Layout, UnregisterPage, ZulTest } from './pages';
export type { LayoutProps, NavBarProps, NavBarRightElement } from './pages';
