import type { ComponentType } from 'react';
import { SolvaneAppName } from '../constants';
import { createRouteState } from '../navigation/routeState';
import type { AppRoute } from '../navigation/types';
import { microAppScreen } from './microAppScreen';
import type { AppEntry, RootNavigator, RootStackScreen, RunOptions } from './types';

const noRouteNames: readonly string[] = [];

/** The component of a root-stack screen, with or without its card options. */
export function screenOf(value: RootStackScreen): ComponentType<any> {
  return 'screen' in value ? value.screen : value;
}

/** Every micro-app the script layer knows, and which of them is in front. */
export class AppRegistry {
  /** Micro-app key to its navigator, options and root component. */
  readonly appStore = new Map<string, AppEntry>();
  /** Micro-app key to its screen in the root stack, in the order they joined it. */
  readonly navigatorMap = new Map<string, RootStackScreen>();
  private currentAppKey = '';
  private currentMicroAppKey = SolvaneAppName;
  private solvaneApp: RootNavigator | undefined;

  initSolvaneApp(navigator: RootNavigator): void {
    this.solvaneApp = navigator;
  }

  initApp(key: string, entry: AppEntry): void {
    const { navigator, navigationOptions, component } = entry;
    this.appStore.set(key, { navigator, navigationOptions, component });
  }

  registryApp(key: string, component: ComponentType<any>): void {
    const entry = this.appStore.get(key);
    if (!entry) {
      console.error('Please create a navigator before register App');
      return;
    }
    this.appStore.set(key, { ...entry, component });
  }

  /** Marks the micro-app as the one in front and makes sure the root stack can show it. */
  runApp(key: string, options: RunOptions = {}): void {
    const entry = this.appStore.get(key);
    if (!entry) {
      console.error("Please registry app '" + key + "' before run app.");
      return;
    }
    this.currentMicroAppKey = key;
    if (!this.solvaneApp) {
      return;
    }
    const table = this.solvaneApp.router.childRouters;
    const navigationOptions = { animationEnabled: options.animationed ?? true };
    const screen = this.navigatorMap.get(key);
    if (Object.prototype.hasOwnProperty.call(table, key) && screen) {
      this.navigatorMap.set(key, { screen: screenOf(screen), navigationOptions });
      return;
    }
    table[key] = entry.navigator.router;
    const target = entry.component ?? (entry.navigator as unknown as ComponentType<any>);
    this.navigatorMap.set(key, { screen: microAppScreen(target, options), navigationOptions });
  }

  setCurrentAppKey(key: string): void {
    this.currentAppKey = key;
  }

  getCurrentAppKey(): string {
    return this.currentAppKey;
  }

  setCurrentMicroAppKey(key: string): void {
    this.currentMicroAppKey = key;
  }

  getCurrentMicroAppKey(): string {
    return this.currentMicroAppKey;
  }

  getAppDefaultRouteName(key: string): string {
    return this.appStore.get(key)?.navigationOptions?.defaultRouteName ?? '';
  }

  /** Page names of the micro-app's navigator, in table order. */
  getAppRouteKeys(key: string): readonly string[] {
    return this.appStore.get(key)?.navigator?.router?.routeNames ?? noRouteNames;
  }

  getCurrentAppRouteKeys(): readonly string[] {
    return this.getAppRouteKeys(this.currentMicroAppKey);
  }

  /** Keys of the micro-apps in the root stack, in the order they joined it. */
  getAppKeys(): string[] {
    return [...this.navigatorMap.keys()];
  }

  getRouteState(): AppRoute[] {
    return createRouteState(this.currentAppKey, this.getAppDefaultRouteName(this.currentAppKey));
  }
}
