import type { TrelogLevelName } from '../../src/runtime/host/types';
import { createEntryList, type EntryList, type Stamped } from './entryList';

/**
 * `call`: the script layer called a host object; `native`: a line of its native log;
 * `event`: the host sent an event; `host`: what the host itself did.
 */
export type HostLogKind = 'call' | 'native' | 'event' | 'host';

export interface HostLogEntry extends Stamped {
  kind: HostLogKind;
  /** Level of a native log line. */
  level?: TrelogLevelName;
  /** Tag of a native log line. */
  tag?: string;
  text: string;
}

export interface HostLog extends EntryList<HostLogEntry> {
  write(kind: HostLogKind, text: string, line?: { level: TrelogLevelName; tag: string }): void;
}

const HOST_LOG_LIMIT = 500;

export function createHostLog(limit = HOST_LOG_LIMIT): HostLog {
  const entries = createEntryList<HostLogEntry>(limit);
  return { ...entries, write: (kind, text, line) => entries.append({ kind, text, ...line }) };
}

/** The host log of the page. */
export const hostLog = createHostLog();
