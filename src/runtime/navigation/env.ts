import type { ReportExtra } from '../../monitor/report';
import type { AppRegistry } from '../registry/AppRegistry';

/** What the navigation reducer asks of the world outside the route state. */
export interface NavigationEnv {
  registry: Pick<
    AppRegistry,
    | 'appStore'
    | 'runApp'
    | 'getAppDefaultRouteName'
    | 'getAppRouteKeys'
    | 'getCurrentAppRouteKeys'
    | 'getCurrentMicroAppKey'
    | 'setCurrentMicroAppKey'
  >;
  /** Has the host bring the micro-app to the front; nobody waits for the answer. */
  runHostApp(appKey: string): void;
  report(error: unknown, extra: ReportExtra): void;
}
