import { answerInTime } from './answerInTime';

/** Extra fields sent with a report; `position` names where an error was caught. */
export type ReportExtra = Record<string, unknown>;

/** What the reporting facade needs from the monitoring client's report instance. */
export interface PellarInstance {
  report(kind: string, payload: unknown, extra: ReportExtra): void;
  reportPageView(pageId: string, source: string, extra: ReportExtra): void;
  /** Sends every queued report now; settles once they are out. */
  flush?(): Promise<void>;
}

/** Longest `flushReports` waits for the queued reports to go out. */
export const FLUSH_WAIT_MS = 2000;

/**
 * The report instance, or null until the monitoring start-up has made it. Importers read it live;
 * only `setPellarInstance` writes it.
 */
export let pellarInstance: PellarInstance | null = null;

/** The report instance, or null until the monitoring start-up has made it. */
export function getPellarInstance(): PellarInstance | null {
  return pellarInstance;
}

/** Called once by the monitoring start-up; every report before that is dropped. */
export function setPellarInstance(instance: PellarInstance | null): void {
  pellarInstance = instance;
}

// Reporting is what callers do while something else already went wrong, so a failing monitoring
// client must never add a second failure on top.
function send(deliver: (instance: PellarInstance) => void): void {
  if (pellarInstance === null) {
    return;
  }
  try {
    deliver(pellarInstance);
  } catch {
    // The report is lost; there is nowhere left to report that to.
  }
}

export function errorReport(error: unknown, extra: ReportExtra = {}): void {
  send(instance => instance.report('jserr', error, extra));
}

export function pvReport(pageId = '', source = 'navigate', extra: ReportExtra = {}): void {
  send(instance => instance.reportPageView(pageId, source, extra));
}

/**
 * Sends the queued reports now, for a caller about to end the script layer (a reload, say), whose
 * queue would end with it. Settles once they are out or after FLUSH_WAIT_MS; never rejects.
 */
export async function flushReports(): Promise<void> {
  let sent: Promise<void> | undefined;
  send(instance => {
    sent = instance.flush?.();
  });
  if (sent !== undefined) {
    await answerInTime(sent, FLUSH_WAIT_MS).catch(() => undefined);
  }
}

type LogLevel = 'log' | 'warn' | 'error';

function logAt(level: LogLevel) {
  return (message: unknown, extra: ReportExtra = {}): void =>
    send(instance => instance.report(level, message, extra));
}

export const logger: Record<LogLevel, (message: unknown, extra?: ReportExtra) => void> = {
  log: logAt('log'),
  warn: logAt('warn'),
  error: logAt('error'),
};
