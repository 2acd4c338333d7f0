import type { Dispatch } from 'redux';
import { createStoreHook } from 'react-redux';
import { navActions } from '../navigation/navActions';
import type { RouteState } from '../navigation/types';
import type { AppState } from '../store/combineReducers';
import { context } from '../store/context';

/** The common store, reached through its own store context. */
export const useCommonStore = createStoreHook(context);

/** The "nav" slice of the common store's state. */
export function navOf(state: AppState): RouteState {
  return state.get('nav');
}

/** The six navigation actions, bound to a store's dispatch. */
export interface NavigationActions {
  navigateNext(payload: Parameters<typeof navActions.navigate>[0]): void;
  navigatePrev(payload?: Parameters<typeof navActions.navigateBack>[0]): void;
  navigateReplace(payload: Parameters<typeof navActions.navigateReplace>[0]): void;
  navigateReset(payload: Parameters<typeof navActions.navigateReset>[0]): void;
  appNavigate(payload: Parameters<typeof navActions.appNavigate>[0]): void;
  appNavigateBack(payload?: Parameters<typeof navActions.appNavigateBack>[0]): void;
}

const bound = new WeakMap<Dispatch, NavigationActions>();

/** The navigation actions bound to `dispatch`; one object per dispatch, so screens can compare. */
export function navigationActions(dispatch: Dispatch): NavigationActions {
  let actions = bound.get(dispatch);
  if (!actions) {
    actions = {
      navigateNext: payload => dispatch(navActions.navigate(payload)),
      navigatePrev: payload => dispatch(navActions.navigateBack(payload)),
      navigateReplace: payload => dispatch(navActions.navigateReplace(payload)),
      navigateReset: payload => dispatch(navActions.navigateReset(payload)),
      appNavigate: payload => dispatch(navActions.appNavigate(payload)),
      appNavigateBack: payload => dispatch(navActions.appNavigateBack(payload)),
    };
    bound.set(dispatch, actions);
  }
  return actions;
}
