/*
 * Renders stamped entries in the order they are given, or a note when there are none, and moves to
 * the bottom whenever the `entries` array is replaced.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
  // A layout effect runs before the browser paints, so the new entry does not first appear out of
  // sight. It depends on the array's identity: pushing into the same array would not scroll.
  useLayoutEffect(() => {
    const element = list.current;
    if (element) {
      element.scrollTop = element.scrollHeight;
    }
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
