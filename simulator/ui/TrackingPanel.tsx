/*
 * Shows the entries of `trackingList` through the same list section as the host log, with a clear
 * button and a note while empty. Each entry gives its event name and its parameters, summarized
 * with no length limit.
 */
import { summarizeArgument } from '../host/traceCalls';
import { trackingList } from '../host/trackingList';
import { EntryListSection } from './EntryListSection';

/** The tracking events the script layer reported through "reportAppLog". */
export function TrackingPanel() {
  return (
    <EntryListSection
      title="Tracking"
      testId="tracking"
      list={trackingList}
      clearLabel="Clear tracking"
      emptyText="No tracking events yet"
      renderEntry={entry => (
        <>
          <span className="log-text tracking-name">{entry.eventName}</span>
          <span className="log-params">{summarizeArgument(entry.params, Infinity)}</span>
        </>
      )}
    />
  );
}
