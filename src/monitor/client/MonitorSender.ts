import { BoundedQueue } from './BoundedQueue';
import { ReportCourier, type ReportCourierOptions } from './ReportCourier';

export interface MonitorSenderOptions extends ReportCourierOptions {
  /** How long a report may wait for others to join its batch, in milliseconds. */
  wait?: number;
  /** Reports per batch; a full batch goes out at once. */
  size?: number;
  /** Most reports held while they cannot be delivered; beyond it the oldest are dropped. */
  limit?: number;
}

// Timers treat longer delays as 1 ms, which would turn a long wait into none at all.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

function checkCount(name: string, value: number, least: number): number {
  if (!Number.isFinite(value) || value < least) {
    throw new RangeError(`${name} must be a number of at least ${least}, got ${value}`);
  }
  return Math.floor(value);
}

function checkWait(value: number): number {
  return Math.min(checkCount('wait', value, 0), LONGEST_WAIT_MS);
}

/**
 * Batches reports and hands them to the courier one batch at a time, oldest first; a fatal
 * report goes out at once, ahead of them. Nothing goes out before `start`.
 */
export class MonitorSender {
  private readonly queue: BoundedQueue<string>;
  private readonly courier: ReportCourier;
  private waitMs: number;
  private batchSize: number;
  private started = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private draining: Promise<void> | null = null;
  private sendAll = false;

  constructor({ wait = 1000, size = 20, limit = 1000, ...delivery }: MonitorSenderOptions) {
    this.courier = new ReportCourier(delivery);
    this.waitMs = checkWait(wait);
    this.batchSize = checkCount('size', size, 1);
    this.queue = new BoundedQueue(checkCount('limit', limit, 1));
  }

  /** Reports waiting to go out. */
  get pending(): number {
    return this.queue.size;
  }

  /** Reports dropped because the queue was full. */
  get dropped(): number {
    return this.queue.dropped;
  }

  /** Reports the service refused for good. */
  get failed(): number {
    return this.courier.failed;
  }

  setWait(value: number): void {
    this.waitMs = checkWait(value);
  }

  setSize(value: number): void {
    this.batchSize = checkCount('size', value, 1);
  }

  /** Starts sending, the reports an earlier run could not deliver first. */
  start(): void {
    this.started = true;
    this.courier.resendKept();
    this.schedule();
  }

  /** Queues one report, already JSON text. */
  push(report: string): void {
    this.queue.push(report);
    this.schedule();
  }

  /**
   * Keeps and sends a fatal report at once, ahead of the queue; settles once it is delivered or
   * kept for the next start. Before `start` it is only kept.
   */
  pushFatal(report: string): Promise<void> {
    return this.started ? this.courier.deliverFatal(report) : this.courier.keepFatal(report);
  }

  /**
   * Sends what is queued, then nothing more: no timer is left behind, and later reports stay in
   * the queue (within its limit) until a new `start`.
   */
  stop(): Promise<void> {
    const sent = this.flush();
    this.started = false;
    this.clearTimer();
    this.courier.stop();
    return sent;
  }

  /** Sends everything queued now; settles once the queue has been worked off. */
  flush(): Promise<void> {
    this.sendAll = true;
    return this.drainNow();
  }

  private drainNow(): Promise<void> {
    this.clearTimer();
    if (!this.started) {
      return Promise.resolve();
    }
    if (this.draining === null) {
      this.draining = this.drain().finally(() => {
        this.draining = null;
        this.schedule();
      });
    }
    return this.draining;
  }

  private schedule(): void {
    if (!this.started || this.draining !== null || this.queue.size === 0) {
      return;
    }
    if (this.queue.size >= this.batchSize) {
      this.drainNow();
    } else if (this.timer === null) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.flush();
      }, this.waitMs);
    }
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  // Sends full batches only, unless a flush asked for everything: reports that arrive while a
  // batch is in flight wait for company like any others.
  private async drain(): Promise<void> {
    while (this.queue.size >= (this.sendAll ? 1 : this.batchSize)) {
      await this.courier.deliver(this.queue.take(this.batchSize));
    }
    this.sendAll = false;
  }
}
