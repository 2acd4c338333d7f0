/*
 * Shows the collected monitoring reports as a filterable list of cards with buttons to refresh and
 * clear it. The collector hook supplies raw reports and polls while this view is shown; each
 * report is then described once, and the filter buttons, their counts and the cards all work from
 * those descriptions. A failed poll adds an alert above the list, and the reports already fetched
 * stay visible.
 */
import { useMemo, useState } from 'react';
import { useViewShown } from '../gallery/useViewShown';
import { describeReport, REPORT_KINDS, type ReportKind } from './monitorReports';
import { ReportCard } from './ReportCard';
import { useCollectedReports } from './useCollectedReports';
import './monitor.css';

const VIEW_ID = 'monitoring';

type Filter = ReportKind | 'all';

/** The monitoring reports the simulator's collector received, newest first, by kind. */
export default function MonitoringView() {
  const shown = useViewShown(VIEW_ID);
  const { reports, failure, refresh, clear } = useCollectedReports(shown);
  const [filter, setFilter] = useState<Filter>('all');
  // Keys count from the oldest end because new reports arrive at the front. With three reports the
  // newest has key 3; when a fourth comes in it gets 4 and the others keep theirs, so React reuses
  // their cards. An index key would shift them all.
  const described = useMemo(
    () =>
      reports.map((report, index) => ({
        key: reports.length - index,
        report: describeReport(report),
      })),
    [reports],
  );
  // Counted over the full list rather than the visible one, so choosing a filter does not change
  // the numbers on the buttons.
  const filters: { id: Filter; label: string; count: number }[] = [
    { id: 'all', label: 'All', count: described.length },
    ...REPORT_KINDS.map(({ kind, label }) => ({
      id: kind,
      label,
      count: described.filter(entry => entry.report.kind === kind).length,
    })),
  ];
  const visible = described.filter(entry => filter === 'all' || entry.report.kind === filter);
  return (
    <div className="monitor-view" data-testid="monitoring-view">
      <header className="monitor-toolbar">
        <h2>Monitoring reports</h2>
        <div role="group" aria-label="Report kinds" className="monitor-filters">
          {filters.map(({ id, label, count }) => (
            <button
              key={id}
              type="button"
              aria-pressed={filter === id}
              onClick={() => setFilter(id)}>
              {label} ({count})
            </button>
          ))}
        </div>
        <button type="button" onClick={refresh}>
          Refresh
        </button>
        <button type="button" onClick={clear}>
          Clear
        </button>
      </header>
      {failure ? (
        <p role="alert" className="monitor-failure">
          The collector did not answer: {failure}
        </p>
      ) : null}
      <ol className="monitor-list" aria-label="Received reports">
        {visible.length === 0 ? <li className="list-empty">No reports received yet</li> : null}
        {visible.map(({ key, report }) => (
          <li key={key}>
            <ReportCard report={report} />
          </li>
        ))}
      </ol>
    </div>
  );
}
