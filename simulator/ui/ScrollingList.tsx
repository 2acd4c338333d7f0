import { useEffect, useRef, type ReactNode } from 'react';
import type { Stamped } from '../host/entryList';

/** A list of log entries, newest at the bottom, kept scrolled to the newest. */
export function ScrollingList<T extends Stamped>({
  entries,
  label,
  testId,
  emptyText,
  renderEntry,
}: {
  entries: readonly T[];
  label: string;
  testId: string;
  emptyText: string;
  renderEntry(entry: T): ReactNode;
}) {
  const list = useRef<HTMLOListElement>(null);
  useEffect(() => {
    // Read in the next frame, where the page is laid out anyway: read during the commit, the
    // height makes the browser lay out the whole page in the middle of the script layer's start.
    const frame = requestAnimationFrame(() => {
      const element = list.current;
      if (element) {
        element.scrollTop = element.scrollHeight;
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [entries]);
  return (
    <ol className="scrolling-list" ref={list} aria-label={label} data-testid={testId}>
      {entries.length === 0 ? <li className="list-empty">{emptyText}</li> : null}
      {entries.map(entry => (
        <li key={entry.id} data-testid={`${testId}-entry`}>
          <time>{entry.time}</time>
          {renderEntry(entry)}
        </li>
      ))}
    </ol>
  );
}
