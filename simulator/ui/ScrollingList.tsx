/*
 * Renders stamped entries as rows and leaves scrolling to a `followBottom` follower kept in a ref.
 * One effect creates the follower for the list element, a second tells it whenever `entries`
 * changes, and the element's scroll events tell it where the reader is. The follower lives outside
 * React state, so scrolling redraws nothing.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import type { Stamped } from '../host/entryList';
import { afterNextFrame } from './afterNextFrame';
import { followBottom, type BottomFollower } from './followBottom';

interface EntryRowProps<T> {
  entry: T;
  testId: string;
  renderEntry(entry: T): ReactNode;
}

function EntryRowView<T extends Stamped>({ entry, testId, renderEntry }: EntryRowProps<T>) {
  return (
    <li data-testid={`${testId}-entry`}>
      <time>{entry.time}</time>
      {renderEntry(entry)}
    </li>
  );
}

// Entries never change once listed: a new line draws itself alone, not the whole log again.
const EntryRow = memo(EntryRowView) as typeof EntryRowView;

/** A list of log entries, newest at the bottom, kept scrolled to the newest while read there. */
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
  /**
   * Keep the same function between renders: `EntryRow` compares props by identity, so a new one
   * redraws every row.
   */
  renderEntry(entry: T): ReactNode;
}) {
  const list = useRef<HTMLOListElement>(null);
  const follower = useRef<BottomFollower | null>(null);
  useEffect(() => {
    const element = list.current;
    if (!element) {
      return;
    }
    const follow = followBottom(element, afterNextFrame());
    follower.current = follow;
    // Stopping cancels a frame still pending, which would otherwise scroll an element that has
    // left the page.
    return () => {
      follow.stop();
      follower.current = null;
    };
  }, []);
  // Must stay below the effect that creates the follower: effects run in order, so on mount the
  // follower already exists here and the first entries are scrolled to as well.
  useEffect(() => {
    follower.current?.grew();
  }, [entries]);
  return (
    <ol
      className="scrolling-list"
      ref={list}
      aria-label={label}
      data-testid={testId}
      onScroll={() => follower.current?.scrolled()}>
      {entries.length === 0 ? <li className="list-empty">{emptyText}</li> : null}
      {entries.map(entry => (
        <EntryRow key={entry.id} entry={entry} testId={testId} renderEntry={renderEntry} />
      ))}
    </ol>
  );
}
