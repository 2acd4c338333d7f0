export { AppRegistry } from './AppRegistry';
export { SolvaneAppManager } from './SolvaneAppManager';
export type {
  AppEntry,
  AppNavigationOptions,
  AppNavigator,
  NavigatorRouter,
  RootNavigator,
  RootRouter,
  RootStackScreen,
  RunOptions,
} from './types';
export { PageRouteEnum } from '../embed/PageRouteEnum';
export { SolvaneEmbedManager } from '../embed/SolvaneEmbedManager';
