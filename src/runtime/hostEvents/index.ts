export { AppEventNavigator } from './AppEventNavigator';
export { handleNavigateRequest } from './navigateRequest';
export type { HostNavigationProps, NavigateRequest } from './navigateRequest';
export { reloadForNewCode } from './reloadForNewCode';
