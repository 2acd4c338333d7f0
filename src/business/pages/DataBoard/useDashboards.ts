import { useEffect, useState } from 'react';
import { AppManager } from '../../../runtime/host';
import { isRecord } from '../../../runtime/host/readers';
import { platformClient } from '../../api/platformClient';

/** One data dashboard the signed-in employee may see. */
export interface Dashboard {
  /** Shown name; also the title of its web page. */
  title: string;
  /** Address of the dashboard's web page. */
  url: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The dashboards of a payload, in the order received. A payload that is not a list holds none,
 * and entries that are not records are left out: one of them would take the whole page down.
 */
function readDashboards(payload: unknown): Dashboard[] {
  return Array.isArray(payload)
    ? payload.filter(isRecord).map(entry => ({ title: text(entry.title), url: text(entry.url) }))
    : [];
}

/**
 * The dashboards, loaded once when the page shows: undefined while loading, then the list
 * (empty after a failure, whose toast the request envelope has shown).
 */
export function useDashboards(): readonly Dashboard[] | undefined {
  const [dashboards, setDashboards] = useState<readonly Dashboard[]>();
  useEffect(() => {
    let shown = true;
    AppManager.pageLoadFinish('ad_data_board');
    platformClient.GetEmployeeDataBoard<unknown>().then(
      payload => shown && setDashboards(readDashboards(payload)),
      () => shown && setDashboards([]),
    );
    return () => {
      shown = false;
    };
  }, []);
  return dashboards;
}
