import type { Outbox } from './Outbox';
import type { Delivery, MonitorTransport } from './types';

export interface ReportCourierOptions {
  transport: MonitorTransport;
  /** Where reports that cannot be delivered now wait for a later try or a later start. */
  outbox?: Outbox;
  /** First wait before kept reports are tried again; each failed try doubles it. */
  retryMs?: number;
}

/** Kept reports sent together. */
const KEPT_BATCH_SIZE = 20;

/** Longest wait between two tries of the kept reports. */
const LONGEST_RETRY_MS = 5 * 60 * 1000;

function halves<T>(items: T[]): [T[], T[]] {
  const middle = Math.ceil(items.length / 2);
  return [items.slice(0, middle), items.slice(middle)];
}

/**
 * Takes batches to the transport and decides what happens to the reports it could not deliver:
 * a batch too large is split, a batch refused for good is counted and dropped, and a batch that
 * could not reach the service goes to the outbox, which is tried again later, when a delivery
 * succeeds again (the network is back) and at the next start.
 */
export class ReportCourier {
  private readonly transport: MonitorTransport;
  private readonly outbox: Outbox | undefined;
  private readonly firstRetryMs: number;
  private retryMs: number;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private resending: Promise<void> | null = null;
  // Unknown at start: a run before this one may have left reports behind.
  private outboxMayHold = true;
  private keeps = 0;
  private stopped = false;
  private readonly urgentInFlight = new Set<string>();
  private refused = 0;

  constructor({ transport, outbox, retryMs = 30000 }: ReportCourierOptions) {
    this.transport = transport;
    this.outbox = outbox;
    this.firstRetryMs = retryMs;
    this.retryMs = retryMs;
  }

  /** Reports the service refused for good. */
  get failed(): number {
    return this.refused;
  }

  /** Sends one batch of queued reports; settles once its reports are delivered, kept or given up. */
  async deliver(batch: string[]): Promise<void> {
    await this.carry(batch, false);
  }

  /**
   * Sends a fatal report at once, beside any batch in flight, after starting to write it to the
   * outbox: whichever of the two finishes before the app ends, the report is not lost.
   */
  async deliverFatal(report: string): Promise<void> {
    const kept = this.keepFatal(report);
    this.urgentInFlight.add(report);
    try {
      await Promise.all([kept, this.carry([report], true)]);
    } finally {
      this.urgentInFlight.delete(report);
    }
  }

  /** Writes a fatal report to the outbox, to be sent first by a later try or start. */
  async keepFatal(report: string): Promise<void> {
    this.noteKeep();
    await this.outbox?.keep([report], true);
  }

  /** Tries the kept reports again now, unless a try is under way. */
  resendKept(): Promise<void> {
    this.stopped = false;
    this.resending ??= this.sendKept().finally(() => {
      this.resending = null;
    });
    return this.resending;
  }

  /** No more tries of kept reports in this run; they wait for the next start. */
  stop(): void {
    this.stopped = true;
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
  }

  private async sendKept(): Promise<void> {
    if (this.outbox === undefined || this.stopped) {
      return;
    }
    const reports = (await this.outbox.reports()).filter(
      report => !this.urgentInFlight.has(report),
    );
    const keepsBefore = this.keeps;
    for (let from = 0; from < reports.length; from += KEPT_BATCH_SIZE) {
      const batch = reports.slice(from, from + KEPT_BATCH_SIZE);
      if ((await this.carry(batch, true)) === 'unreachable') {
        return;
      }
    }
    this.outboxMayHold = this.keeps !== keepsBefore;
    this.retryMs = this.firstRetryMs;
  }

  // `kept` says the reports are in the outbox already.
  private async carry(batch: string[], kept: boolean): Promise<Delivery> {
    const outcome = await this.transport.deliver(batch).catch((): Delivery => 'unreachable');
    if (outcome === 'tooLarge' && batch.length > 1) {
      const [first, second] = halves(batch);
      const outcomes = [await this.carry(first, kept), await this.carry(second, kept)];
      return outcomes.includes('unreachable') ? 'unreachable' : 'delivered';
    }
    if (outcome === 'unreachable') {
      if (!kept) {
        this.noteKeep();
        await this.outbox?.keep(batch, false);
      }
      this.retryLater();
      return outcome;
    }
    if (outcome === 'delivered') {
      this.sendKeptOnceBack(kept);
    } else {
      this.refused += batch.length;
    }
    if (kept) {
      await this.outbox?.forget(batch);
    }
    return outcome;
  }

  private noteKeep(): void {
    this.outboxMayHold = true;
    this.keeps++;
  }

  private sendKeptOnceBack(kept: boolean): void {
    if (!kept && this.outboxMayHold && this.outbox !== undefined) {
      this.resendKept();
    }
  }

  private retryLater(): void {
    if (this.outbox === undefined || this.stopped || this.retryTimer !== null) {
      return;
    }
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.resendKept();
    }, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, LONGEST_RETRY_MS);
  }
}
