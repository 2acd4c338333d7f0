import { isRecord } from '../../runtime/host/readers';
import { oneAtATime } from './oneAtATime';

/** The part of the device's key-value store the outbox uses. */
export interface OutboxStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface OutboxLimits {
  /** Fatal reports kept. */
  fatal: number;
  /** Other reports kept. */
  other: number;
  /** Characters of all kept reports together; the store refuses very long values. */
  characters: number;
}

export const OUTBOX_LIMITS: OutboxLimits = { fatal: 20, other: 200, characters: 1024 * 1024 };

interface Kept {
  fatal: string[];
  other: string[];
  /** Reports dropped to stay within the limits, ever. */
  dropped: number;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function readKept(saved: string | null): Kept {
  try {
    const kept: unknown = saved === null ? null : JSON.parse(saved);
    if (isRecord(kept)) {
      const dropped = Number(kept.dropped);
      return {
        fatal: texts(kept.fatal),
        other: texts(kept.other),
        dropped: Number.isInteger(dropped) && dropped > 0 ? dropped : 0,
      };
    }
  } catch {
    // A broken outbox starts afresh.
  }
  return { fatal: [], other: [], dropped: 0 };
}

const length = (reports: string[]) => reports.reduce((sum, report) => sum + report.length, 0);

// The oldest go first, other reports before fatal ones.
function trim(kept: Kept, limits: OutboxLimits): Kept {
  const fatal = kept.fatal.slice(-limits.fatal);
  const other = kept.other.slice(-limits.other);
  let characters = length(fatal) + length(other);
  while (characters > limits.characters && other.length + fatal.length > 0) {
    characters -= (other.length > 0 ? other : fatal).shift()?.length ?? 0;
  }
  const before = kept.fatal.length + kept.other.length;
  return { fatal, other, dropped: kept.dropped + before - fatal.length - other.length };
}

function withoutOnce(reports: string[], gone: string[]): string[] {
  const left = [...reports];
  for (const report of gone) {
    const at = left.indexOf(report);
    if (at >= 0) {
      left.splice(at, 1);
    }
  }
  return left;
}

/**
 * Reports that could not be delivered yet, kept in the device's store so that a later start
 * still sends them; fatal ones are sent first and dropped last. Never rejects: a store that fails
 * loses the reports it could not keep, with one console warning.
 */
export class Outbox {
  private readonly inTurn = oneAtATime();

  constructor(
    private readonly key: string,
    private readonly store: OutboxStore,
    private readonly limits: OutboxLimits = OUTBOX_LIMITS,
  ) {}

  keep(reports: string[], fatal: boolean): Promise<void> {
    return this.change(kept =>
      fatal
        ? { ...kept, fatal: [...kept.fatal, ...reports] }
        : { ...kept, other: [...kept.other, ...reports] },
    );
  }

  /** Removes reports that were delivered or refused for good. */
  forget(reports: string[]): Promise<void> {
    return this.change(kept => ({
      ...kept,
      fatal: withoutOnce(kept.fatal, reports),
      other: withoutOnce(kept.other, reports),
    }));
  }

  /** The kept reports, fatal ones first, each group oldest first. */
  async reports(): Promise<string[]> {
    const kept = await this.read();
    return [...kept.fatal, ...kept.other];
  }

  /** Reports dropped to stay within the limits since the outbox was first used. */
  async dropped(): Promise<number> {
    return (await this.read()).dropped;
  }

  private read(): Promise<Kept> {
    return this.inTurn(async () => readKept(await this.store.getItem(this.key).catch(warn)));
  }

  private change(update: (kept: Kept) => Kept): Promise<void> {
    return this.inTurn(async () => {
      try {
        const kept = trim(update(readKept(await this.store.getItem(this.key))), this.limits);
        await this.store.setItem(this.key, JSON.stringify(kept));
      } catch (error) {
        warn(error);
      }
    });
  }
}

function warn(error: unknown): null {
  console.warn('monitor outbox error', error);
  return null;
}
