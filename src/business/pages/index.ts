export { DataBoardPage } from './DataBoard/DataBoardPage';
export type { Dashboard } from './DataBoard/useDashboards';
export { Layout, type LayoutProps, type NavBarProps } from './Layout/Layout';
export {
  NavigationBar,
  type NavBarRightElement,
  type NavigationBarProps,
} from './Layout/NavigationBar';
export { PageHeader, type PageHeaderProps } from './Layout/PageHeader';
export { UnregisterPage } from './Unregister/UnregisterPage';
export { ZulTest } from './ZulTest/ZulTest';
