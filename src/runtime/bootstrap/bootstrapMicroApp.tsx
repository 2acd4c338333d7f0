import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PageRouteEnum } from '../embed/PageRouteEnum';
import { SolvaneEmbedManager } from '../embed/SolvaneEmbedManager';
import { createNavigator } from '../navigator/createNavigator';
import type { MicroAppNavigator, PageTable } from '../navigator/types';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { demoReducers } from './demoReducers';

/** A component a micro-app offers to the host's home page. */
export interface EmbeddedComponent {
  embedName: string;
  component: ComponentType<any>;
}

export interface MicroAppDefinition {
  appKey: string;
  pages: PageTable;
  defaultRouteName: string;
  /** Writes the micro-app's registration line. */
  announce: () => void;
  /** Registered for the home page in this order. */
  embeds: readonly EmbeddedComponent[];
}

export interface BootstrappedMicroApp {
  store: AppStore;
  Navigator: MicroAppNavigator;
  Root: ComponentType;
}

/**
 * Builds a micro-app's private store and navigator, registers its root component and then its
 * embedded components. Runs once, when the micro-app's bundle loads.
 */
export function bootstrapMicroApp({
  appKey,
  pages,
  defaultRouteName,
  announce,
  embeds,
}: MicroAppDefinition): BootstrappedMicroApp {
  const store = createAppStore(demoReducers, [], []);
  const Navigator = createNavigator(appKey, pages, { defaultRouteName });
  // The private store takes the default store context, which leaves the common store's own
  // context, and with it `withNavigator`, untouched below it.
  function MicroAppRoot() {
    return (
      <Provider store={store}>
        <Navigator />
      </Provider>
    );
  }
  MicroAppRoot.displayName = `MicroAppRoot(${appKey})`;
  announce();
  SolvaneAppManager.registryApp(appKey, MicroAppRoot);
  for (const { embedName, component } of embeds) {
    SolvaneEmbedManager.registerComponent(PageRouteEnum.CommonHomePage, {
      microAppName: appKey,
      embedName,
      embedComponent: component,
    });
  }
  return { store, Navigator, Root: MicroAppRoot };
}
