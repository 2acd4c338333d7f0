import { navReducers } from '../navigation/navReducers';
import { navOf } from '../navigator/commonStoreHooks';
import { createNavigationMiddleware, ROOT_NAVIGATOR_KEY } from '../navigator/navigationMiddleware';
import { createAppStore } from '../store/createAppStore';

/** The common store: the route state, with the root navigator kept in step with it. */
export const store = createAppStore(
  navReducers,
  [],
  [createNavigationMiddleware(ROOT_NAVIGATOR_KEY, navOf)],
);
