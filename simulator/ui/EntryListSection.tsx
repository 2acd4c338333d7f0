import type { ReactNode } from 'react';
import type { EntryList, Stamped } from '../host/entryList';
import { PanelSection } from './PanelSection';
import { ScrollingList } from './ScrollingList';
import { useObservableByFrame } from './useObservableByFrame';

/** A panel section showing one of the host's lists, with a button that empties it. */
export function EntryListSection<T extends Stamped>({
  title,
  testId,
  list,
  clearLabel,
  emptyText,
  renderEntry,
}: {
  title: string;
  /** Of the list; the section's is this plus "-panel". */
  testId: string;
  list: EntryList<T>;
  clearLabel: string;
  emptyText: string;
  renderEntry(entry: T): ReactNode;
}) {
  const entries = useObservableByFrame(list);
  return (
    <PanelSection
      title={title}
      testId={`${testId}-panel`}
      actions={
        <button type="button" onClick={list.clear}>
          {clearLabel}
        </button>
      }>
      <ScrollingList
        entries={entries}
        label={title}
        testId={testId}
        emptyText={emptyText}
        renderEntry={renderEntry}
      />
    </PanelSection>
  );
}
