import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { MonitorSender } from './MonitorSender';
import type { Outbox } from './Outbox';
import type { MonitorItem, MonitorTransport } from './types';
import { writeReport } from './writeReport';

/** Settings stamped on every report: project, channel, release and who and where it came from. */
export type MonitorConfig = Record<string, unknown>;

export interface MonitorInitOptions extends MonitorConfig {
  transport: MonitorTransport;
  /** Keeps what cannot be delivered now for a later try or start. */
  outbox?: Outbox;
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

  init({ transport, outbox, ...config }: MonitorInitOptions): void {
    this.sink = new MonitorSender({ transport, outbox });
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

  /**
   * Queues an item as given, within the size of one report; what JSON cannot write is marked. A
   * fatal item is kept and sent at once; the answer settles once it is delivered or kept.
   */
  send(item: MonitorItem, fatal = false): Promise<void> {
    const report = writeReport(item);
    if (fatal) {
      return this.sender.pushFatal(report);
    }
    this.sender.push(report);
    return Promise.resolve();
  }

  /** Queues an event with the common settings and the current context. */
  report(item: MonitorItem, fatal = false): Promise<void> {
    return this.send(
      {
        ...item,
        common: this.common,
        context: Object.fromEntries(this.context),
        timestamp: Date.now(),
      },
      fatal,
    );
  }

  sendEvent(payload: unknown): void {
    this.report({ ev_type: 'event', payload });
  }

  sendLog(payload: unknown): void {
    this.report({ ev_type: 'log', payload });
  }
}
