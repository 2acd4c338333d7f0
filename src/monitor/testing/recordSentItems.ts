import { MonitorBaseClient } from '../client/MonitorBaseClient';
import type { MonitorItem } from '../client/types';

/**
 * Records every item handed to the monitoring library instead of queuing it, as the service
 * would receive it (written as JSON and read back).
 */
export function recordSentItems(): MonitorItem[] {
  const items: MonitorItem[] = [];
  jest.spyOn(MonitorBaseClient.prototype, 'send').mockImplementation(item => {
    items.push(JSON.parse(JSON.stringify(item)));
    return Promise.resolve();
  });
  return items;
}

/** Silences the console lines monitoring writes, keeping them for assertions. */
export function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}
