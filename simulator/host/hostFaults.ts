import { seededRandom } from '../server/seededRandom.ts';

/** The ways the simulated host can misbehave when it answers the script layer. */
export const HOST_FAULT_KINDS = ['late', 'twice', 'malformed', 'silent'] as const;
export type HostFaultKind = (typeof HOST_FAULT_KINDS)[number];

export interface HostFaultSettings {
  /** The misbehaviours switched on; none means the host answers soundly. */
  kinds: HostFaultKind[];
  /** Share of host calls that misbehave, 0 to 1. */
  share: number;
  /** How long a late answer is held back. */
  lateMs: number;
  /** Seed of the draws, so that a run with the same seed misbehaves alike. */
  seed: number;
}

export const soundHost: HostFaultSettings = { kinds: [], share: 0.25, lateMs: 1500, seed: 1 };

/**
 * Answers a host can give that the script layer does not expect: nothing, a text, a number, a
 * list, a text where a code goes, data that is no record.
 */
export const malformedAnswers: readonly unknown[] = [
  null,
  undefined,
  'malformed',
  7,
  [],
  { code: '0' },
  { code: 1, data: 'malformed' },
  { code: 1, data: null },
  { data: { httpCode: '200', response: 'malformed' } },
];

/** What one host call does instead of answering soundly; null when it answers soundly. */
export interface HostFault {
  kind: HostFaultKind;
  /** For a malformed answer: the answer given. */
  answer?: unknown;
}

export interface HostFaultDraws {
  next(): HostFault | null;
}

/** The draws for these settings: the same settings give the same sequence of faults. */
export function createFaultDraws(settings: HostFaultSettings): HostFaultDraws {
  const random = seededRandom(settings.seed);
  // Stored settings may be hand-edited: unknown kinds are left out.
  const kinds = HOST_FAULT_KINDS.filter(kind => settings.kinds.includes(kind));
  return {
    next() {
      if (kinds.length === 0 || random() >= settings.share) {
        return null;
      }
      const kind = kinds[Math.floor(random() * kinds.length)];
      if (kind !== 'malformed') {
        return { kind };
      }
      return { kind, answer: malformedAnswers[Math.floor(random() * malformedAnswers.length)] };
    },
  };
}

type Callback = (...answer: unknown[]) => void;

function faultyCallback(callback: Callback, fault: HostFault, lateMs: number): Callback {
  switch (fault.kind) {
    case 'late':
      return (...answer) => setTimeout(() => callback(...answer), lateMs);
    case 'twice':
      return (...answer) => {
        callback(...answer);
        callback(...answer);
      };
    case 'malformed':
      return (...answer) => callback(fault.answer, ...answer.slice(1));
    case 'silent':
      return () => undefined;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// An answer given by return: a promise can be late, malformed or never settle; a plain value can
// be malformed or missing. A promise settles once, so "twice" leaves it as it is.
function faultyResult(result: unknown, fault: HostFault, lateMs: number): unknown {
  if (!isThenable(result)) {
    if (fault.kind === 'silent') {
      return undefined;
    }
    return fault.kind === 'malformed' ? fault.answer : result;
  }
  switch (fault.kind) {
    case 'late':
      return Promise.resolve(result).then(
        value => new Promise(resolve => setTimeout(() => resolve(value), lateMs)),
      );
    case 'malformed':
      return Promise.resolve(result).then(() => fault.answer);
    case 'silent':
      return new Promise(() => undefined);
    case 'twice':
      return result;
  }
}

export interface FaultSource {
  settings(): HostFaultSettings;
  draw(): HostFault | null;
  /** Told of every fault drawn, with the call it hit. */
  onFault(call: string, fault: HostFault): void;
}

/**
 * The host object with each operation's answer, through its callback or its result, left to
 * the drawn fault. Callbacks are the last function argument, as the host passes them.
 */
export function withHostFaults<T extends object>(
  objectName: string,
  hostObject: T,
  source: FaultSource,
): T {
  const faulty: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(hostObject)) {
    if (typeof member !== 'function') {
      faulty[name] = member;
      continue;
    }
    faulty[name] = (...args: unknown[]) => {
      const fault = source.draw();
      if (!fault) {
        return member.apply(hostObject, args);
      }
      source.onFault(`${objectName}.${name}`, fault);
      const { lateMs } = source.settings();
      const last = args.length - 1;
      if (typeof args[last] === 'function') {
        const given = [
          ...args.slice(0, last),
          faultyCallback(args[last] as Callback, fault, lateMs),
        ];
        return member.apply(hostObject, given);
      }
      return faultyResult(member.apply(hostObject, args), fault, lateMs);
    };
  }
  return faulty as T;
}
