export { cardKeyAt, cardKeys } from './cardKeys';
export { CardPlaceContext, EntryCardContext } from './cardContexts';
export { EntryCardProvider } from './EntryCardProvider';
export type { EntryCardSource } from './entryCardSource';
export { navigationActions, navOf, useCommonStore } from './commonStoreHooks';
export type { NavigationActions } from './commonStoreHooks';
export { createAppNavigator } from './createAppNavigator';
export type { RootNavigatorProps } from './createAppNavigator';
export { createNavigator } from './createNavigator';
export { isStatePartOfRoutes } from './isStatePartOfRoutes';
export {
  createNavigationMiddleware,
  ROOT_NAVIGATOR_KEY,
  useNavigatorState,
} from './navigationMiddleware';
export { withNavigator } from './withNavigator';
export type { WithNavigatorOptions } from './withNavigator';
export type * from './types';
