import { useCallback, useEffect, useState } from 'react';
import { readCollectorAnswer, type CollectedReport } from './monitorReports';

/** Where the simulator's collector takes and answers the script layer's monitoring reports. */
export const COLLECTOR_PATH = '/__simulator/monitor';

const POLL_MS = 1000;

export interface CollectedReports {
  reports: CollectedReport[];
  /** Why the last look at the collector failed, or null. */
  failure: string | null;
  refresh(): void;
  clear(): void;
}

/** The collector's reports, newest first, looked at every second while `watching`. */
export function useCollectedReports(watching: boolean): CollectedReports {
  const [reports, setReports] = useState<CollectedReport[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  const refresh = useCallback(() => {
    fetch(COLLECTOR_PATH)
      .then(response => {
        if (!response.ok) {
          throw new Error(`status ${response.status}`);
        }
        return response.json();
      })
      .then(answer => {
        setReports(readCollectorAnswer(answer));
        setFailure(null);
      })
      .catch((error: unknown) => setFailure(String(error)));
  }, []);

  const clear = useCallback(() => {
    fetch(COLLECTOR_PATH, { method: 'DELETE' })
      .then(refresh)
      .catch((error: unknown) => setFailure(String(error)));
  }, [refresh]);

  useEffect(() => {
    if (!watching) {
      return undefined;
    }
    refresh();
    const timer = setInterval(refresh, POLL_MS);
    return () => clearInterval(timer);
  }, [watching, refresh]);

  return { reports, failure, refresh, clear };
}
