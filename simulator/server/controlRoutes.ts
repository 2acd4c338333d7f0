/*
 * Builds the endpoints that steer and inspect the simulator itself. The handlers work on the
 * store, settings and collector handed in and keep no state of their own, so a change made here is
 * seen by whatever else holds the same objects. Posted bodies are parsed, then checked, and reach
 * the shared state last. The page routes, which read the same message store, are appended at the
 * end.
 */
import { success } from './envelope.ts';
import type { MessageStore } from './messageStore.ts';
import { parseMonitorBody, type MonitorCollector } from './monitorCollector.ts';
import { parseJsonBody } from './readJsonBody.ts';
import type { Route } from './router.ts';
import { createPageRoutes } from './simulatorPages.ts';
import { parseSettingsUpdate, type SettingsStore } from './simulatorSettings.ts';

export interface SimulatorState {
  store: MessageStore;
  settings: SettingsStore;
  collector: MonitorCollector;
}

export const CONTROL_PATHS = {
  settings: '/__simulator/settings',
  reset: '/__simulator/reset',
  monitor: '/__simulator/monitor',
};

export function createControlRoutes({ store, settings, collector }: SimulatorState): Route[] {
  return [
    {
      method: 'GET',
      path: CONTROL_PATHS.settings,
      handle: () => ({ status: 200, json: success(settings.get()) }),
    },
    {
      method: 'POST',
      path: CONTROL_PATHS.settings,
      handle: ({ body }) => {
        // Parsing and checking finish before `settings.update` runs, so a body that makes either
        // of them throw leaves the settings untouched.
        const update = parseSettingsUpdate(parseJsonBody(body));
        return { status: 200, json: success(settings.update(update)) };
      },
    },
    {
      method: 'POST',
      path: CONTROL_PATHS.reset,
      // The collector's reports come from the app, not from the seed: a reset keeps them, so one
      // browser test starting clean does not wipe the reports another is waiting for.
      handle: () => {
        store.reset();
        settings.reset();
        // Read after the reset, so the caller gets the start values back and needs no second
        // request.
        return { status: 200, json: success(settings.get()) };
      },
    },
    {
      method: 'GET',
      path: CONTROL_PATHS.monitor,
      handle: () => {
        const reports = collector.list();
        return { status: 200, json: success({ total: reports.length, reports }) };
      },
    },
    {
      method: 'POST',
      path: CONTROL_PATHS.monitor,
      handle: ({ body }) => {
        const accepted = collector.add(parseMonitorBody(parseJsonBody(body)));
        return { status: 200, json: success({ accepted }) };
      },
    },
    {
      method: 'DELETE',
      path: CONTROL_PATHS.monitor,
      handle: () => {
        collector.clear();
        return { status: 200, json: success({}) };
      },
    },
    ...createPageRoutes(store),
  ];
}
