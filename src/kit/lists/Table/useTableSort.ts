import { useState } from 'react';
import { callSafely } from '../callSafely';
import { initialSort, nextSortOrder, type SortState } from './sortRules';
import type { TableColumn, TableProps } from './types';

/** The plain table's sort: one column at a time, sorted locally and told to the caller. */
export function useTableSort<T>(columns: TableColumn<T>[], onChange: TableProps<T>['onChange']) {
  const [sort, setSort] = useState<SortState<T>>(() => initialSort(columns));
  const press = (column: TableColumn<T>) => {
    const order = nextSortOrder(column, column.key === sort.key ? sort.order : undefined);
    setSort({ key: column.key, order, sorter: column.sorter });
    callSafely(onChange, 'sort', { sort: { key: column.key, order, item: column } });
  };
  return { sort, press };
}
