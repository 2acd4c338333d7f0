import { AppUtils } from '../runtime/host';
import { storage } from '../runtime/persist/storage';
import { createHttpTransport } from './client/httpTransport';
import { MonitorBaseClient, type MonitorConfig } from './client/MonitorBaseClient';
import { Outbox } from './client/Outbox';
import type { MonitorItem } from './client/types';
import { readAppVersion } from './deviceFacts';
import { monitorEndpoint } from './monitorEndpoint';

export interface PellarClientOptions extends MonitorConfig {
  userId?: string;
}

/** What every report is stamped with again just before it is queued. */
export interface PellarCommonConfig {
  userId: string;
  deviceId: string;
  pid: string;
}

/** Key-value store key, followed by the project id, of the reports a run could not deliver. */
export const OUTBOX_STORAGE_KEY = 'pellarUndeliveredReports:';

let deviceId = '';
let deviceIdAsked = false;

// Asked once, when the first client is made: by then the host has installed its objects, which
// it may not have done yet when this module loads.
function askDeviceIdOnce(): void {
  if (deviceIdAsked) {
    return;
  }
  deviceIdAsked = true;
  AppUtils.getDeviceId().then(
    id => {
      deviceId ||= id;
    },
    () => undefined,
  );
}

function warn(error: unknown): void {
  console.warn('PellarClient error', error);
}

/**
 * A guard around the monitoring library's client: every call is passed on, and any failure of
 * the library stays here as one console warning per call.
 */
export class PellarClient {
  private pid = '';
  private userId: string;
  private readonly client: MonitorBaseClient;

  constructor(options: PellarClientOptions = {}) {
    this.userId = options.userId ?? '';
    this.client = new MonitorBaseClient();
    askDeviceIdOnce();
    this.guard(() =>
      this.client.init({
        release: readAppVersion(),
        ...options,
        transport: createHttpTransport({
          endpoint: monitorEndpoint(),
        }),
        outbox: new Outbox(`${OUTBOX_STORAGE_KEY}${options.bid ?? ''}`, storage),
      }),
    );
  }

  get baseClient(): MonitorBaseClient {
    return this.client;
  }

  get commonConfig(): PellarCommonConfig {
    return { userId: this.userId, deviceId, pid: this.pid };
  }

  /** Overlays the common settings of the library's client. */
  config(record: MonitorConfig): void {
    this.guard(() => this.applyConfig(record));
  }

  start(): void {
    this.guard(() => this.client.start());
  }

  /** Sends what is queued, then stops the library's client; settles, never rejects. */
  stop(): Promise<void> {
    return this.guard(() => this.client.stop().catch(warn)) ?? Promise.resolve();
  }

  send(item: MonitorItem): void {
    this.guard(() => this.client.send(item));
  }

  report(item: MonitorItem): void {
    this.guard(() => this.queue(item));
  }

  sendEvent(item: unknown): void {
    this.guard(() => this.client.sendEvent(item));
  }

  sendLog(item: unknown): void {
    this.guard(() => this.client.sendLog(item));
  }

  /** Makes `record` the whole context of the next report. */
  setContext(record: Record<string, unknown>): void {
    this.guard(() => this.replaceContext(record));
  }

  addContext(record: Record<string, unknown>): void {
    this.guard(() => this.addEntries(record));
  }

  deleteContext(key: string): void {
    this.guard(() => this.client.context.delete(key));
  }

  getContext(key: string): unknown {
    return this.guard(() => this.client.context.get(key));
  }

  clearContext(): void {
    this.guard(() => this.client.context.clear());
  }

  /** Sends what is queued; settles (never rejects) once it has been worked off. */
  flush(): Promise<void> {
    return this.guard(() => this.client.sender.flush().catch(warn)) ?? Promise.resolve();
  }

  setWait(value: number): void {
    this.guard(() => this.client.sender.setWait(value));
  }

  setSize(value: number): void {
    this.guard(() => this.client.sender.setSize(value));
  }

  jsErrorReport(context: Record<string, unknown>, payload: unknown): void {
    this.guard(() => this.queueWith(context, { ev_type: 'js_error', payload }));
  }

  /** Keeps and sends a fatal error at once; settles once it is delivered or kept, never rejects. */
  fatalErrorReport(context: Record<string, unknown>, payload: unknown): Promise<void> {
    return (
      this.guard(() => this.queueWith(context, { ev_type: 'js_error', payload }, true))?.catch(
        warn,
      ) ?? Promise.resolve()
    );
  }

  httpReport(context: Record<string, unknown>, payload: unknown): void {
    this.guard(() => this.queueWith(context, { ev_type: 'http', payload }));
  }

  pvReport(context: Record<string, unknown>, payload: { pid?: string; source?: string }): void {
    this.guard(() => {
      this.pid = payload.pid ?? '';
      this.queueWith(context, { ev_type: 'pageview', payload });
    });
  }

  /**
   * A user, device or page given here is also kept for the settings re-applied before each
   * report, or the next report would undo it.
   */
  private applyConfig(record: MonitorConfig): void {
    if (typeof record.userId === 'string') {
      this.userId = record.userId;
    }
    if (typeof record.deviceId === 'string') {
      deviceId = record.deviceId;
    }
    if (typeof record.pid === 'string') {
      this.pid = record.pid;
    }
    this.client.config({ ...this.commonConfig, ...record });
  }

  private queue(item: MonitorItem, fatal = false): Promise<void> {
    this.applyConfig({});
    return this.client.report(item, fatal);
  }

  private queueWith(
    context: Record<string, unknown>,
    item: MonitorItem,
    fatal = false,
  ): Promise<void> {
    this.replaceContext(context);
    return this.queue(item, fatal);
  }

  private replaceContext(record: Record<string, unknown>): void {
    this.client.context.clear();
    this.addEntries(record);
  }

  private addEntries(record: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(record)) {
      this.client.context.set(key, value);
    }
  }

  private guard<T>(call: () => T): T | undefined {
    try {
      return call();
    } catch (error) {
      warn(error);
      return undefined;
    }
  }
}
