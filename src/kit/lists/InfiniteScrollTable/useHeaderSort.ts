/*
 * Keeps one order per sortable column, changes it on a header press and tells the caller, without
 * touching any rows.
 */
import { useState } from 'react';
import { nextSortOrder } from '../Table/sortRules';
import type { InfiniteScrollTableProps, InfiniteTableColumn, SortEntry } from './types';

/**
 * The default order wins over sortOrder as the starting value; '' means unsorted.
 */
const entriesOf = <T>(columns: InfiniteTableColumn<T>[]): SortEntry[] =>
  columns
    .filter(column => column.sortabled)
    .map(column => ({ key: column.key, order: column.defaultSortOrder ?? column.sortOrder ?? '' }));

/**
 * The order of each sortable column, which only the caller applies to its rows. A different
 * column list starts the state afresh.
 */
export function useHeaderSort<T>(
  columns: InfiniteTableColumn<T>[],
  singleSort: boolean,
  onTableSort: InfiniteScrollTableProps<T>['onTableSort'],
) {
  const [state, setState] = useState(() => ({ columns, entries: entriesOf(columns) }));
  let { entries } = state;
  // Setting state while rendering makes React render again at once; the local `entries` is
  // replaced too, so this pass already uses the new list.
  if (state.columns !== columns) {
    entries = entriesOf(columns);
    setState({ columns, entries });
  }
  const press = (column: InfiniteTableColumn<T>) => {
    const entry = entries.find(candidate => candidate.key === column.key);
    // A column that is not sortable has no entry.
    if (!entry) {
      return;
    }
    const order = nextSortOrder(column, entry.order);
    const next = entries.map(candidate =>
      candidate.key === column.key
        ? { key: candidate.key, order }
        : { key: candidate.key, order: singleSort ? ('' as const) : candidate.order },
    );
    setState({ columns, entries: next });
    // `entries` still holds the orders before the press, copied so the caller cannot change the
    // state.
    onTableSort?.({
      key: column.key,
      order,
      item: column,
      orderList: entries.map(candidate => ({ ...candidate })),
    });
  };
  const orderOf = (column: InfiniteTableColumn<T>) => {
    // A sortOrder on the column, even '', wins over the pressed state.
    const order =
      column.sortOrder ?? entries.find(candidate => candidate.key === column.key)?.order ?? '';
    return { order, active: order !== '' };
  };
  return { press, orderOf };
}
