import { hostLog, type HostLogEntry } from '../host/hostLog';
import { PanelSection } from './PanelSection';
import { ScrollingList } from './ScrollingList';
import { useObservable } from './useObservable';

function badgeOf(entry: HostLogEntry): string {
  return entry.kind === 'native' ? (entry.level ?? 'log') : entry.kind;
}

/** The host log: the script layer's host calls, its native log lines and what the host did. */
export function HostLogPanel() {
  const entries = useObservable(hostLog);
  return (
    <PanelSection
      title="Host log"
      testId="host-log-panel"
      actions={
        <button type="button" onClick={hostLog.clear}>
          Clear host log
        </button>
      }>
      <ScrollingList
        entries={entries}
        label="Host log"
        testId="host-log"
        emptyText="Nothing logged yet"
        renderEntry={entry => (
          <>
            <span className={`log-badge log-${badgeOf(entry)}`}>{badgeOf(entry)}</span>
            {entry.tag ? <span className="log-tag">{entry.tag}</span> : null}
            <span className="log-text">{entry.text}</span>
          </>
        )}
      />
    </PanelSection>
  );
}
