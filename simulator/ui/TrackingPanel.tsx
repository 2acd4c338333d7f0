import { summarizeArgument } from '../host/traceCalls';
import { trackingList } from '../host/trackingList';
import { PanelSection } from './PanelSection';
import { ScrollingList } from './ScrollingList';
import { useObservable } from './useObservable';

/** The tracking events the script layer reported through "reportAppLog". */
export function TrackingPanel() {
  const entries = useObservable(trackingList);
  return (
    <PanelSection
      title="Tracking"
      testId="tracking-panel"
      actions={
        <button type="button" onClick={trackingList.clear}>
          Clear tracking
        </button>
      }>
      <ScrollingList
        entries={entries}
        label="Tracking events"
        testId="tracking-list"
        emptyText="No tracking events yet"
        renderEntry={entry => (
          <>
            <span className="log-text tracking-name">{entry.eventName}</span>
            <span className="log-params">{summarizeArgument(entry.params, Infinity)}</span>
          </>
        )}
      />
    </PanelSection>
  );
}
