import type { MonitorItem } from './types';

/** Longest text of one field; the rest is cut and its length noted. */
export const FIELD_TEXT_LIMIT = 16 * 1024;
/** Longest report, as JSON text. */
export const REPORT_TEXT_LIMIT = 64 * 1024;

// A report too long with whole fields is written again with much shorter ones; one still too
// long keeps only what says what it was.
const SHORT_FIELD_TEXT_LIMIT = 1024;
const DEEPEST = 20;

const CIRCULAR = '[circular]';
const TOO_DEEP = '[too deep]';
const UNWRITABLE = '[cannot be written]';

function cut(text: string, limit: number): string {
  return text.length <= limit
    ? text
    : `${text.slice(0, limit)}…[${text.length - limit} more characters]`;
}

/**
 * A plain copy of `value` that JSON can always write: a value met again inside itself, a BigInt,
 * a throwing getter or `toJSON` become markers instead of failing the whole report.
 */
function writable(value: unknown, limit: number, ancestors: object[]): unknown {
  if (typeof value === 'string') {
    return cut(value, limit);
  }
  if (typeof value === 'bigint') {
    return `${value}n`;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (ancestors.includes(value)) {
    return CIRCULAR;
  }
  if (ancestors.length >= DEEPEST) {
    return TOO_DEEP;
  }
  const inner = [...ancestors, value];
  try {
    const own = value as { toJSON?: unknown };
    if (typeof own.toJSON === 'function') {
      return writable(own.toJSON(), limit, inner);
    }
    if (Array.isArray(value)) {
      return value.map(entry => writable(entry, limit, inner));
    }
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      copy[key] = writable((value as Record<string, unknown>)[key], limit, inner);
    }
    return copy;
  } catch {
    return UNWRITABLE;
  }
}

function written(item: MonitorItem, limit: number): string {
  return JSON.stringify(writable(item, limit, [])) ?? '{}';
}

/** One report as JSON text of at most REPORT_TEXT_LIMIT characters; never throws. */
export function writeReport(item: MonitorItem): string {
  const whole = written(item, FIELD_TEXT_LIMIT);
  if (whole.length <= REPORT_TEXT_LIMIT) {
    return whole;
  }
  const shortened = written(item, SHORT_FIELD_TEXT_LIMIT);
  if (shortened.length <= REPORT_TEXT_LIMIT) {
    return shortened;
  }
  return written(
    {
      ev_type: item.ev_type,
      timestamp: item.timestamp,
      payload: `[report of ${whole.length} characters left out]`,
    },
    SHORT_FIELD_TEXT_LIMIT,
  );
}
