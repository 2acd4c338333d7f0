import { settings } from '../runtime/settings';
import { DEFAULT_MONITOR_ENDPOINT } from './client/defaultEndpoint';
import { Trelog } from './trelog/Trelog';
import { LogTag } from './trelog/logTypes';

/** Where reports are sent; empty when this build has nowhere to send them. */
export function monitorEndpoint(): string {
  return settings.monitorEndpoint || DEFAULT_MONITOR_ENDPOINT;
}

/** Says once, on the console and in the native log, that a build without an endpoint sends nothing. */
export function warnWhenNoEndpoint(): void {
  if (monitorEndpoint() !== '') {
    return;
  }
  const line = 'monitoring reports are not sent: the build does not set VANTORA_MONITOR_ENDPOINT';
  console.warn(line);
  Trelog.warn(LogTag.CONSOLE, line);
}
