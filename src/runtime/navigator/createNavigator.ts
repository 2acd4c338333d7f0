import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import type { AppNavigationOptions } from '../registry/types';
import { createStack } from './createStack';
import { navigatorWrapper } from './navigatorWrapper';
import type { MicroAppNavigator, PageTable } from './types';

/**
 * A micro-app's navigator over its page table, entered in the registry under `appKey` with its
 * default page: the given one, or else the first page of the table.
 */
export function createNavigator(
  appKey: string,
  pages: PageTable,
  navigationOptions: AppNavigationOptions = {},
): MicroAppNavigator {
  const navigator = navigatorWrapper(createStack(pages));
  SolvaneAppManager.initApp(appKey, {
    navigator,
    navigationOptions: {
      ...navigationOptions,
      defaultRouteName: navigationOptions.defaultRouteName ?? Object.keys(pages)[0],
    },
  });
  return navigator;
}
