/** Extra fields sent with a report; `position` names where an error was caught. */
export type ReportExtra = Record<string, unknown>;

/** What the reporting facade needs from the monitoring client's report instance. */
export interface PellarInstance {
  report(kind: string, payload: unknown, extra: ReportExtra): void;
  reportPageView(pageId: string, source: string, extra: ReportExtra): void;
}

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
