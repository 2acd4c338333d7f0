import type { AppRecord, UserRecord } from '../../src/runtime/host/types';
import { soundHost, type HostFaultSettings } from './hostFaults';
import { createHotUpdate, type HotUpdate } from './hotUpdate';
import { emptyNavigateForm, type NavigateForm } from './navigateRequest';
import type { Observable } from './observable';
import { createPersistedState, type KeyValueStorage } from './persistedState';
import { seededAccounts, seededAppRecord } from './seeds';
import { defaultStartChoices, type StartChoices } from './startChoices';
import { DEFAULT_STATUS_BAR_HEIGHT } from './statusBarUtils';

/**
 * Stored fields are checked by kind only at this top level. A saved appInfo therefore replaces the
 * seeded one whole, and fields it lacks are not filled in from the seed.
 */
export interface HostRecords {
  appInfo: AppRecord;
  userInfo: UserRecord;
}

export interface HostOptions {
  statusBarHeight: number;
  /** Payload of the back events, as JSON text; blank sends none. */
  backPayloadText: string;
  /** The host logged the user out: no page starts until an account logs in. */
  loggedOut: boolean;
}

/** Everything the panel lets the developer choose; each part survives a reload. */
export interface PanelState {
  start: Observable<StartChoices>;
  records: Observable<HostRecords>;
  options: Observable<HostOptions>;
  navigateForm: Observable<NavigateForm>;
  hotUpdate: HotUpdate;
  /** How the host misbehaves when it answers; it answers soundly unless switched. */
  hostFaults: Observable<HostFaultSettings>;
}

export function createPanelState(storage: KeyValueStorage): PanelState {
  return {
    start: createPersistedState(storage, 'simulator.start', defaultStartChoices),
    records: createPersistedState<HostRecords>(storage, 'simulator.records', {
      appInfo: seededAppRecord,
      userInfo: seededAccounts[0],
    }),
    options: createPersistedState<HostOptions>(storage, 'simulator.options', {
      statusBarHeight: DEFAULT_STATUS_BAR_HEIGHT,
      backPayloadText: '',
      loggedOut: false,
    }),
    navigateForm: createPersistedState(storage, 'simulator.navigateForm', emptyNavigateForm),
    hotUpdate: createHotUpdate(storage),
    hostFaults: createPersistedState(storage, 'simulator.hostFaults', soundHost),
  };
}
