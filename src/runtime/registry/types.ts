import type { ComponentType } from 'react';
import type { ScreenRecord } from '../navigation/animationDisabledScreen';
import type { Params } from '../navigation/types';

/** The static router every navigator carries: its page names in table order. */
export interface NavigatorRouter {
  readonly routeNames: readonly string[];
}

/** A navigator as the registry sees it (in the app, a component with a static `router`). */
export interface AppNavigator {
  router: NavigatorRouter;
}

/** The root navigator's router: the table of micro-app routers the root stack knows. */
export interface RootRouter {
  childRouters: Record<string, NavigatorRouter>;
}

export interface RootNavigator {
  router: RootRouter;
}

export interface AppNavigationOptions {
  defaultRouteName?: string;
  [option: string]: unknown;
}

/** A micro-app as `initApp` enters it. */
export interface AppEntry {
  navigator: AppNavigator;
  navigationOptions?: AppNavigationOptions;
  /** The micro-app's root component; absent until its bundle registers it. */
  component?: ComponentType<any>;
}

/** How a micro-app was entered; handed to its root-stack screen. */
export interface RunOptions {
  /** Micro-app key of the entry that was in front. */
  from?: string;
  params?: Params;
  animationed?: boolean;
}

/** A root-stack screen: a navigator itself, or a screen with its card options. */
export type RootStackScreen = ComponentType<any> | ScreenRecord;
