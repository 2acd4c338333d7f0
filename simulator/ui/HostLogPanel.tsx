import { hostLog, type HostLogEntry } from '../host/hostLog';
import { EntryListSection } from './EntryListSection';

function badgeOf(entry: HostLogEntry): string {
  return entry.kind === 'native' ? (entry.level ?? 'log') : entry.kind;
}

/** The host log: the script layer's host calls, its native log lines and what the host did. */
export function HostLogPanel() {
  return (
    <EntryListSection
      title="Host log"
      testId="host-log"
      list={hostLog}
      clearLabel="Clear host log"
      emptyText="Nothing logged yet"
      renderEntry={entry => (
        <>
          <span className={`log-badge log-${badgeOf(entry)}`}>{badgeOf(entry)}</span>
          {entry.tag ? <span className="log-tag">{entry.tag}</span> : null}
          <span className="log-text">{entry.text}</span>
        </>
      )}
    />
  );
}
