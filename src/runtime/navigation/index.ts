import { navReducers } from './navReducers';

export { animationDisabledScreen } from './animationDisabledScreen';
export type { ScreenRecord } from './animationDisabledScreen';
export type { NavigationEnv } from './env';
export { navActions, navActionTypes } from './navActions';
export { createNavigationReducer } from './navigationReducer';
export { navReducer, navReducers } from './navReducers';
export {
  createInitialRouteState,
  createRouteState,
  getCurrentRoute,
  getCurrentRouteName,
} from './routeState';
export type * from './types';

export default navReducers;
