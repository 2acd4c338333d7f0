// What a micro-app's bundle needs of the runtime to build its navigator and bind its pages.
export { createNavigator } from './navigator/createNavigator';
export { withNavigator } from './navigator/withNavigator';
export { createRouteState, getCurrentRoute, getCurrentRouteName } from './navigation/routeState';
