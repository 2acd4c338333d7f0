import { HttpError } from './httpError.ts';
import { isRecord } from './readJsonBody.ts';

export type MonitorReport = Record<string, unknown>;

export const DEFAULT_MONITOR_LIMIT = 500;

export interface MonitorCollector {
  /** Keeps the reports, dropping the oldest beyond the limit; answers how many were taken. */
  add(reports: MonitorReport[]): number;
  /** Newest first. */
  list(): MonitorReport[];
  clear(): void;
}

/** One report or a batch of them; a batch with anything but report records is refused whole. */
export function parseMonitorBody(body: unknown): MonitorReport[] {
  const reports = Array.isArray(body) ? body : [body];
  if (!reports.every(isRecord)) {
    throw new HttpError(400, '监控上报必须是对象或对象数组');
  }
  return reports;
}

export function createMonitorCollector(limit = DEFAULT_MONITOR_LIMIT): MonitorCollector {
  let kept: MonitorReport[] = [];
  return {
    add(reports) {
      kept = [...kept, ...reports].slice(-limit);
      return reports.length;
    },
    list: () => [...kept].reverse(),
    clear() {
      kept = [];
    },
  };
}
