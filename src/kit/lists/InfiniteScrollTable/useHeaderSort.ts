import { useState } from 'react';
import { callSafely } from '../callSafely';
import { nextSortOrder } from '../Table/sortRules';
import type { InfiniteScrollTableProps, InfiniteTableColumn, SortEntry } from './types';

/**
 * The default order wins over sortOrder as the starting value; '' means unsorted.
 */
const entriesOf = <T>(columns: InfiniteTableColumn<T>[]): SortEntry[] =>
  columns
    .filter(column => column.sortabled)
    .map(column => ({ key: column.key, order: column.defaultSortOrder ?? column.sortOrder ?? '' }));

/** What of a column list the sort state is built from, as one comparable text. */
const sortContent = (entries: SortEntry[]) => JSON.stringify(entries);

/**
 * The order of each sortable column, which only the caller applies to its rows. A column list
 * that differs in what the sort is built from (keys, which are sortable, their given orders)
 * starts the state afresh; a new list of the same columns, as an owner that rebuilds its
 * columns on every drawing gives, keeps it.
 */
export function useHeaderSort<T>(
  columns: InfiniteTableColumn<T>[],
  singleSort: boolean,
  onTableSort: InfiniteScrollTableProps<T>['onTableSort'],
) {
  const [state, setState] = useState(() => {
    const initial = entriesOf(columns);
    return { content: sortContent(initial), entries: initial };
  });
  let { entries } = state;
  const given = entriesOf(columns);
  const content = sortContent(given);
  if (state.content !== content) {
    entries = given;
    setState({ content, entries });
  }
  const press = (column: InfiniteTableColumn<T>) => {
    const entry = entries.find(candidate => candidate.key === column.key);
    if (!entry) {
      return;
    }
    const order = nextSortOrder(column, entry.order);
    const next = entries.map(candidate =>
      candidate.key === column.key
        ? { key: candidate.key, order }
        : { key: candidate.key, order: singleSort ? ('' as const) : candidate.order },
    );
    setState({ content, entries: next });
    callSafely(onTableSort, {
      key: column.key,
      order,
      item: column,
      orderList: entries.map(candidate => ({ ...candidate })),
    });
  };
  const orderOf = (column: InfiniteTableColumn<T>) => {
    const order =
      column.sortOrder ?? entries.find(candidate => candidate.key === column.key)?.order ?? '';
    return { order, active: order !== '' };
  };
  return { press, orderOf };
}
