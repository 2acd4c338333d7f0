import type { TableColumn } from './types';

/** Columns given as a list of column records; anything else counts as none. */
export function columnList<T>(columns: unknown): TableColumn<T>[] {
  return Array.isArray(columns)
    ? columns.filter(
        (column): column is TableColumn<T> =>
          typeof column === 'object' && column !== null && typeof column.key === 'string',
      )
    : [];
}

/**
 * The leading columns that stay while the others scroll sideways; the owner's count is made a
 * whole number within the columns there are.
 */
export function splitColumns<C>(columns: C[], fixedColNums: unknown) {
  const fixedCount = Math.max(0, Math.min(Math.trunc(Number(fixedColNums) || 0), columns.length));
  return {
    fixedCount,
    fixedColumns: columns.slice(0, fixedCount),
    movingColumns: columns.slice(fixedCount),
  };
}

/**
 * The height every row has when each column gives its cells one: the tallest of them. Unknown
 * (undefined) when a column leaves its cells to their content.
 */
export function knownRowHeight(columns: { height?: unknown }[]): number | undefined {
  const heights = columns.map(column => column.height);
  const known = heights.filter(
    (height): height is number => typeof height === 'number' && Number.isFinite(height),
  );
  return known.length > 0 && known.length === heights.length ? Math.max(...known) : undefined;
}
