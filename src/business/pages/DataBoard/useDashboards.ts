import { useEffect, useState } from 'react';
import { AppManager } from '../../../runtime/host';
import { platformClient } from '../../api/platformClient';

/** One data dashboard the signed-in employee may see. */
export interface Dashboard {
  /** Shown name; also the title of its web page. */
  title: string;
  /** Address of the dashboard's web page. */
  url: string;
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
      // A payload that is not a list would break the page; it shows as no dashboards.
      payload => shown && setDashboards(Array.isArray(payload) ? payload : []),
      () => shown && setDashboards([]),
    );
    return () => {
      shown = false;
    };
  }, []);
  return dashboards;
}
