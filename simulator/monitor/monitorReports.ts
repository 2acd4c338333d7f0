/*
 * Turns the loosely shaped reports of the collector into display data: a kind, a headline, a time
 * and groups of text fields. The collector's answer is first reduced to a list of records, and
 * each record is then described on its own, its kind deciding both label and headline. Nothing
 * about a report's shape is assumed, so missing or mistyped parts fall back to empty records and
 * texts instead of throwing.
 */
import { isRecord } from '../../src/runtime/host/readers';

/** A report as the collector keeps it: whatever the script layer POSTed. */
export type CollectedReport = Record<string, unknown>;

export type ReportKind = 'script-error' | 'page-view' | 'http-timing' | 'log-line' | 'other';

/**
 * The order here is the order of the filter buttons, and the labels also appear on the cards. A
 * new kind needs an entry here, or it gets no button and its raw id as label.
 */
export const REPORT_KINDS: readonly { kind: ReportKind; label: string }[] = [
  { kind: 'script-error', label: 'Script error' },
  { kind: 'page-view', label: 'Page view' },
  { kind: 'http-timing', label: 'HTTP timing' },
  { kind: 'log-line', label: 'Log line' },
  { kind: 'other', label: 'Other' },
];

/**
 * Keys are the `ev_type` values as sent; a missing type is looked up as an empty text and ends up
 * as `other`.
 */
const KIND_BY_EVENT_TYPE: Record<string, ReportKind> = {
  js_error: 'script-error',
  pageview: 'page-view',
  http: 'http-timing',
  log: 'log-line',
};

export type Field = [name: string, value: string];

export interface FieldGroup {
  title: string;
  fields: Field[];
}

export interface ShownReport {
  kind: ReportKind;
  label: string;
  /** The one line that says what happened. */
  headline: string;
  /** When the script layer made the report, as the local time of day. */
  time: string;
  groups: FieldGroup[];
}

/**
 * Lets callers read nested fields without checking each level: `record(undefined).name` is simply
 * undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * Undefined is handled first because `JSON.stringify(undefined)` returns undefined, not a string.
 * Null becomes the text `null`, so the `||` placeholders in the headlines replace only missing or
 * empty values.
 */
function text(value: unknown): string {
  if (value === undefined) {
    return '';
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Nested records as dotted names, everything else as its text. */
export function flattenFields(value: Record<string, unknown>, prefix = ''): Field[] {
  // The prefix grows with the depth: for `{ a: { b: { c: 1 } } }` it is `a.`, then `a.b.`, giving
  // `a.b.c` with `1`. An empty record is written as `{}`, since recursing into it would yield no
  // field at all.
  return Object.entries(value).flatMap(([name, inner]): Field[] =>
    isRecord(inner) && Object.keys(inner).length > 0
      ? flattenFields(inner, `${prefix}${name}.`)
      : [[`${prefix}${name}`, text(inner)]],
  );
}

export function kindOf(report: CollectedReport): ReportKind {
  return KIND_BY_EVENT_TYPE[text(report.ev_type)] ?? 'other';
}

function headlineOf(kind: ReportKind, report: CollectedReport): string {
  const payload = record(report.payload);
  switch (kind) {
    case 'script-error': {
      const error = record(payload.error);
      return `${text(error.name)}: ${text(error.message)}`;
    }
    case 'page-view':
      return `${text(payload.pid) || '(no page id)'} · ${text(payload.source)}`;
    case 'http-timing': {
      const request = record(payload.request);
      const response = record(payload.response);
      return `${text(request.method).toUpperCase()} ${text(payload.api)} → ${text(response.status)} in ${text(payload.duration)} ms`;
    }
    case 'log-line':
      return `[${text(payload.level)}] ${text(payload.content)}`;
    case 'other':
      return text(report.ev_type) || '(no event type)';
  }
}

/**
 * The check is on the type rather than on truthiness, so timestamp 0 still gives a time.
 */
function timeOf(report: CollectedReport): string {
  return typeof report.timestamp === 'number'
    ? new Date(report.timestamp).toLocaleTimeString()
    : '';
}

// Fields with a place of their own on the card, or a group of their own.
const SHOWN_APART = new Set(['ev_type', 'timestamp', 'payload', 'context', 'common']);

export function describeReport(report: CollectedReport): ShownReport {
  const kind = kindOf(report);
  // Top-level fields that have no place elsewhere are kept, so an unfamiliar report such as `{
  // hello: 'world' }` still shows its content.
  const rest = Object.fromEntries(
    Object.entries(report).filter(([name]) => !SHOWN_APART.has(name)),
  );
  // The leftovers are spread after the payload, so a top-level field wins over a payload field of
  // the same name.
  const groups: FieldGroup[] = [
    { title: 'Report', fields: flattenFields({ ...record(report.payload), ...rest }) },
    { title: 'Context', fields: flattenFields(record(report.context)) },
    { title: 'Common', fields: flattenFields(record(report.common)) },
  ];
  return {
    kind,
    label: REPORT_KINDS.find(entry => entry.kind === kind)?.label ?? kind,
    headline: headlineOf(kind, report),
    time: timeOf(report),
    groups: groups.filter(group => group.fields.length > 0),
  };
}

/** The collector's reports, newest first, from its answer envelope. */
export function readCollectorAnswer(answer: unknown): CollectedReport[] {
  // Either level may be missing or of another type; both then read as an empty record and the
  // result is an empty list.
  const reports = record(record(answer).data).reports;
  return Array.isArray(reports) ? reports.filter(isRecord) : [];
}
