import { BoundedQueue } from './BoundedQueue';
import type { MonitorTransport } from './types';

export interface MonitorSenderOptions {
  transport: MonitorTransport;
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
 * Batches reports and hands them to the transport one batch at a time. Nothing goes out before
 * `start`; a batch that cannot be delivered is given up and counted, never retried here (the
 * transport has its own retries).
 */
export class MonitorSender {
  private readonly queue: BoundedQueue<string>;
  private readonly transport: MonitorTransport;
  private waitMs: number;
  private batchSize: number;
  private started = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private draining: Promise<void> | null = null;
  private sendAll = false;
  private undelivered = 0;

  constructor({ transport, wait = 1000, size = 20, limit = 1000 }: MonitorSenderOptions) {
    this.transport = transport;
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

  /** Reports given up after their batch could not be delivered. */
  get failed(): number {
    return this.undelivered;
  }

  setWait(value: number): void {
    this.waitMs = checkWait(value);
  }

  setSize(value: number): void {
    this.batchSize = checkCount('size', value, 1);
  }

  start(): void {
    this.started = true;
    this.schedule();
  }

  /** Queues one report, already JSON text. */
  push(report: string): void {
    this.queue.push(report);
    this.schedule();
  }

  /**
   * Sends what is queued, then nothing more: no timer is left behind, and later reports stay in
   * the queue (within its limit) until a new `start`.
   */
  stop(): Promise<void> {
    const sent = this.flush();
    this.started = false;
    this.clearTimer();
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
      const batch = this.queue.take(this.batchSize);
      const delivered = await this.transport.deliver(batch).catch(() => false);
      if (!delivered) {
        this.undelivered += batch.length;
      }
    }
    this.sendAll = false;
  }
}
