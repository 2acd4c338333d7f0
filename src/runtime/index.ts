export { defaultRouteName, SolvaneAppHotUpdateTag, SolvaneAppName } from './constants';
export {
  AppManager,
  BRIDGE_DATA_CODE,
  Clipboard,
  CommonBridge,
  HOST_FAILURE_CODE,
  HotUpgradeManager,
  RUN_SUCCESS_CODE,
  StatusBarUtils,
  TrelogModule,
} from './host';
export type * from './host/types';
export { SolvaneEmbedManager, PageRouteEnum, trace } from './embed';
export type { EmbedRecord, EmbedRegistration } from './embed';
export { AppEvents } from './events';
export type { EventHandler } from './events';
export { AppEventNavigator } from './hostEvents';
export type { HostNavigationProps, NavigateRequest } from './hostEvents';
export { actionMirror, createAction, reducerMirror, sagaMirror } from './mirror';
export type { Action, ActionCreator } from './mirror';
export {
  animationDisabledScreen,
  createInitialRouteState,
  createNavigationReducer,
  createRouteState,
  getCurrentRoute,
  getCurrentRouteName,
  navActions,
  navActionTypes,
  navReducer,
  navReducers,
} from './navigation';
export type * from './navigation/types';
export { createAppNavigator, createNavigator, withNavigator } from './navigator';
export type { PageTable, ScreenProps, WithNavigatorOptions } from './navigator';
export {
  clear,
  createReduxPersist,
  getItem,
  multiRemove,
  removeItem,
  setItem,
  updateReducers,
} from './persist';
export type { PersistConfig, PersistOptions } from './persist';
export { AppRegistry, SolvaneAppManager } from './registry';
export { AppComponent, MicroAppContext, RootContainer } from './root';
export type { AppStartProperties, MicroAppContextValue, RootContainerProps } from './root';
export { store } from './root/commonStore';
export { SolvaneNavigator } from './root/SolvaneNavigator';
export type * from './registry/types';
export {
  combineReducers,
  connect,
  context,
  createAppStore,
  createRootReducer,
  createRootSaga,
  RESET_REDUX_EVENT,
} from './store';
export type { AppState, AppStore, ReducerMap, SliceReducer } from './store';
export {
  AppUtils,
  compareAppVersionWithRuleString,
  compareVersion,
  getTimeLocalStore,
  isAndroid,
  isIOS,
  MESSAGE_DETAIL_PAGE_TIMER,
  SAFE_AREA_CONSTANTS,
  ScreenOrientation,
  secondTimeUnit,
  timeUnit,
  Timer,
  USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE,
  windowHeight,
  windowScale,
  windowWidth,
} from './utils';
export type { UsageTimeRecord } from './utils';
