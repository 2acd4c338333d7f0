/*
 * Checks the sorting rules as pure functions, without drawing a table: the cycle of orders, the
 * starting sort and the resulting row order. Each table of cases pins down fallbacks as well as
 * the ordinary path.
 */
import { initialSort, nextSortOrder, sortRows, type SortState } from './sortRules';
import type { SortOrder, TableColumn, TableRecord } from './types';

/**
 * Rows b and d tie on `n`, which makes stability visible: they keep their given order in both
 * directions.
 */
const rows: TableRecord[] = [
  { key: 'a', n: 3, name: 'c' },
  { key: 'b', n: 1, name: 'a' },
  { key: 'c', n: 2, name: 'b' },
  { key: 'd', n: 1, name: 'd' },
];
const keys = (sorted: TableRecord[]) => sorted.map(row => row.key).join('');
const byName = (x: TableRecord, y: TableRecord) => String(x.name).localeCompare(String(y.name));

describe('next order', () => {
  // An order outside the cycle starts it afresh, so '' with two directions gives the first. A
  // cycle of one wraps onto itself, (0 + 1) % 1 = 0, and an empty list uses the default cycle.
  test.each<[SortOrder[] | undefined, SortOrder, SortOrder]>([
    [undefined, '', 'ascend'],
    [undefined, 'ascend', 'descend'],
    [undefined, 'descend', ''],
    [['descend', 'ascend'], 'ascend', 'descend'],
    [['descend'], 'descend', 'descend'],
    [['descend', 'ascend'], '', 'descend'],
    [[], 'ascend', 'descend'],
  ])('with directions %j, after %j comes %j', (sortDirections, current, next) => {
    expect(nextSortOrder({ sortDirections }, current)).toBe(next);
  });
});

describe('initial sort', () => {
  // A sortable column without a sorter of its own gets `true`, which selects the numeric sort.
  test.each<[string, TableColumn[], SortState<TableRecord>]>([
    ['no sortable column', [{ key: 'n' }], { key: '', order: '', sorter: undefined }],
    [
      'the first sortable one with an order',
      [
        { key: 'a', sortabled: true },
        { key: 'n', sortabled: true, defaultSortOrder: 'descend' },
      ],
      { key: 'n', order: 'descend', sorter: true },
    ],
    [
      'else the first sortable one',
      [{ key: 'x' }, { key: 'a', sortabled: true, sorter: byName }, { key: 'n', sortabled: true }],
      { key: 'a', order: '', sorter: byName },
    ],
  ])('%s', (_, columns, sort) => {
    expect(initialSort(columns)).toEqual(sort);
  });
});

describe('row order', () => {
  // Descending gives "acbd", not the reverse of "bdca", because the sign flips the comparison and
  // ties stay put. A caller's comparison ignores the order, hence "bcad" twice. An absent field
  // counts as 0 in every row, so all tie.
  test.each<[string, SortState<TableRecord>, string]>([
    ['numeric ascending, stable', { key: 'n', order: 'ascend', sorter: true }, 'bdca'],
    ['numeric descending, stable', { key: 'n', order: 'descend', sorter: true }, 'acbd'],
    ['numeric for a sorter of 1', { key: 'n', order: 'ascend', sorter: 1 }, 'bdca'],
    ['numeric for a sorter of a text', { key: 'n', order: 'descend', sorter: 'yes' }, 'acbd'],
    ['none for a sorter of 0', { key: 'n', order: 'ascend', sorter: 0 }, 'abcd'],
    ['a comparison, ascending', { key: 'name', order: 'ascend', sorter: byName }, 'bcad'],
    ['a comparison, descending alike', { key: 'name', order: 'descend', sorter: byName }, 'bcad'],
    ['no order', { key: 'n', order: '', sorter: true }, 'abcd'],
    ['no sorter after a press', { key: 'n', order: 'ascend', sorter: undefined }, 'abcd'],
    ['a field that is absent', { key: 'gone', order: 'ascend', sorter: true }, 'abcd'],
  ])('%s', (_, sort, order) => {
    // A shallow copy is enough to show that sorting left the order of the shared `rows` alone, on
    // which the later cases depend.
    const given = [...rows];
    expect(keys(sortRows(rows, sort))).toBe(order);
    expect(rows).toEqual(given);
  });
});
