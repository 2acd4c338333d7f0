import type { GlyphName } from '../../base/Icon';
import type { SortOrder, TableColumn, TableRecord } from './types';

const DEFAULT_DIRECTIONS: SortOrder[] = ['ascend', 'descend', ''];

/** The order after `current` in the column's cycle; the first when `current` is not in it. */
export function nextSortOrder(
  column: Pick<TableColumn<never>, 'sortDirections'>,
  current: SortOrder | undefined,
): SortOrder {
  const directions =
    Array.isArray(column.sortDirections) && column.sortDirections.length > 0
      ? column.sortDirections
      : DEFAULT_DIRECTIONS;
  const at = current === undefined ? -1 : directions.indexOf(current);
  return at < 0 ? directions[0] : directions[(at + 1) % directions.length];
}

export interface SortState<T> {
  key: string;
  order: SortOrder;
  sorter: TableColumn<T>['sorter'];
}

/** The sort a table starts with: the first sortable column with an order, else the first sortable one. */
export function initialSort<T>(columns: TableColumn<T>[]): SortState<T> {
  const sortable = columns.filter(column => column.sortabled);
  const column = sortable.find(candidate => candidate.defaultSortOrder) ?? sortable[0];
  return {
    key: column?.key ?? '',
    order: column?.defaultSortOrder ?? '',
    sorter: column ? (column.sorter ?? true) : undefined,
  };
}

const numberOf = (row: unknown, key: string): number => {
  const value = Number((row as TableRecord | null)?.[key]);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The rows in body order: a stable sort of a copy by the caller's comparison (whatever the
 * order), or by the numeric field for any other true sorter (true, 1, "yes"); the rows as given
 * otherwise.
 */
export function sortRows<T>(rows: T[], sort: SortState<T>): T[] {
  const copy = [...rows];
  if (!sort.key || !sort.order) {
    return copy;
  }
  if (typeof sort.sorter === 'function') {
    const compare = sort.sorter;
    return copy.sort((a, b) => compare(a, b));
  }
  if (sort.sorter) {
    const sign = sort.order === 'descend' ? -1 : 1;
    return copy.sort((a, b) => sign * (numberOf(a, sort.key) - numberOf(b, sort.key)));
  }
  return copy;
}

/** The header glyph of a sortable column and whether it is drawn in the active colour. */
export function sortGlyph(
  order: SortOrder | undefined,
  active: boolean,
): {
  name: GlyphName;
  active: boolean;
} {
  if (active && order) {
    return { name: order === 'ascend' ? 'up-select' : 'down-select', active: true };
  }
  return { name: 'up-down-select', active: false };
}

/** What a sortable header announces about its order. */
export function sortStateText(order: SortOrder | undefined, active: boolean): string {
  if (!active || !order) {
    return '未排序';
  }
  return order === 'ascend' ? '升序' : '降序';
}
