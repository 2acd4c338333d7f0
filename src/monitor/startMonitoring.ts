import { AppUtils } from '../runtime/host';
import { AppEvents } from '../runtime/events';
import { settings } from '../runtime/settings';
import { activeReporter } from './activeReporter';
import { crashReport } from './crashReport';
import { warnWhenNoEndpoint } from './monitorEndpoint';

/** The monitoring project of this app. */
export const MONITOR_PROJECT = { bid: 'vantora_app_rn_01', appName: 'Vantoraapp rn项目' };

/** Completed responses with their timing arrive under this event, from micro-apps' clients. */
export const NETWORK_PERFORMANCE_EVENT = 'network-performance';

let started = false;

/**
 * Starts monitoring once: catches uncaught script errors, makes the report instance, sends the
 * HTTP timings that arrive as events, and stamps reports with the device id and the default user.
 */
export function startMonitoring(): void {
  if (started) {
    return;
  }
  started = true;
  warnWhenNoEndpoint();
  crashReport.init(settings.crashReportDsn, MONITOR_PROJECT);
  AppEvents.addEventListener(NETWORK_PERFORMANCE_EVENT, response =>
    activeReporter()?.reportNetworkPerformance(response),
  );
  AppUtils.getDeviceId().then(id => crashReport.setDeviceId(id));
  crashReport.setUserContext();
}
