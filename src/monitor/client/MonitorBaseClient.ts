import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { MonitorSender } from './MonitorSender';
import type { MonitorItem, MonitorTransport } from './types';
import { writeReport } from './writeReport';

/** Settings stamped on every report: project, channel, release and who and where it came from. */
export type MonitorConfig = Record<string, unknown>;

export interface MonitorInitOptions extends MonitorConfig {
  transport: MonitorTransport;
}

/**
 * The monitoring library's client: keeps the common settings and the context of the next report,
 * turns each report into one JSON text and queues it on its sender. Sending starts with `start`;
 * the queue is flushed whenever the app goes to the background, where it may be ended unasked.
 */
export class MonitorBaseClient {
  readonly context = new Map<string, unknown>();
  private common: MonitorConfig = {};
  private sink: MonitorSender | null = null;
  private backgroundWatch: NativeEventSubscription | null = null;

  get sender(): MonitorSender {
    if (this.sink === null) {
      throw new Error('monitor client used before init');
    }
    return this.sink;
  }

  init({ transport, ...config }: MonitorInitOptions): void {
    this.sink = new MonitorSender({ transport });
    this.common = config;
  }

  /** Overlays the common settings with `record`. */
  config(record: MonitorConfig): void {
    this.common = { ...this.common, ...record };
  }

  start(): void {
    this.sender.start();
    if (this.backgroundWatch === null) {
      this.backgroundWatch = AppState.addEventListener('change', (state: AppStateStatus) => {
        if (state === 'background') {
          this.sender.flush();
        }
      });
    }
  }

  /** Sends what is queued and stops: no more sending, no more watching the app's state. */
  stop(): Promise<void> {
    this.backgroundWatch?.remove();
    this.backgroundWatch = null;
    return this.sender.stop();
  }

  /** Queues an item as given, within the size of one report; what JSON cannot write is marked. */
  send(item: MonitorItem): void {
    this.sender.push(writeReport(item));
  }

  /** Queues an event with the common settings and the current context. */
  report(item: MonitorItem): void {
    this.send({
      ...item,
      common: this.common,
      context: Object.fromEntries(this.context),
      timestamp: Date.now(),
    });
  }

  sendEvent(payload: unknown): void {
    this.report({ ev_type: 'event', payload });
  }

  sendLog(payload: unknown): void {
    this.report({ ev_type: 'log', payload });
  }
}
