/*
 * Times two kit tables in the test renderer and counts the rows and cells an update draws. The row
 * and cell modules are swapped for counting wrappers that write to shared counters, which a test
 * clears before the update it measures. Timed work is rendered by flushing the scheduler by hand,
 * while fake timers move only when flush() advances them. Times are compared as medians, redraw
 * counts by their worst round.
 */
import { performance } from 'node:perf_hooks';
import React from 'react';
import { FlatList } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { InfiniteScrollTable, Table, type TableColumn, type TableRecord } from '../src/kit';
import { collectGarbage } from './lib/collectGarbage';
import { printTable } from './lib/printTable';

// Production React has no act(); the scheduler's test build runs the renderer's queued work.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const scheduler: { unstable_flushAllWithoutAsserting: () => void } = jest.requireMock('scheduler');

// Counts body rows and cells as they are drawn; the wrappers compare props as the originals do.
const rowRenders: string[] = [];
const cellRenders = { count: 0 };
jest.mock('../src/kit/lists/Table/TableRow', () => {
  const actual = jest.requireActual('../src/kit/lists/Table/TableRow');
  const react: typeof React = jest.requireActual('react');
  const CountedRow = react.memo((props: { rowKey: string }) => {
    // A row is drawn as a fixed and a scrolling half, so one redrawn row can add its key twice.
    rowRenders.push(props.rowKey);
    return react.createElement(actual.TableRow.type, props);
  });
  return { TableRow: CountedRow };
});
jest.mock('../src/kit/lists/Table/TableCell', () => {
  const actual = jest.requireActual('../src/kit/lists/Table/TableCell');
  const react: typeof React = jest.requireActual('react');
  const CountedCell = react.memo((props: object) => {
    cellRenders.count++;
    return react.createElement(actual.TableCell.type, props);
  });
  return { TableCell: CountedCell };
});

const ROUNDS = 7;
// Appends are short: more rounds keep a busy machine from deciding the ratio.
const APPEND_ROUNDS = 21;
const COLUMNS = 20;
const PAGE = 20;
const GOAL = 1.2;

const columns: TableColumn[] = Array.from({ length: COLUMNS }, (_, i) => ({
  key: `f${i}`,
  title: `列 ${i}`,
  width: 90,
}));
/**
 * Values follow from the position: f0 of row 3 is 3 * 20 + 0 = 60. A change of 7 makes it 67 and
 * shifts all 20 values, while the key stays the same.
 */
const record = (index: number, change = 0): TableRecord => {
  const row: TableRecord = { key: `r${index}` };
  for (let i = 0; i < COLUMNS; i++) {
    row[`f${i}`] = index * COLUMNS + i + change;
  }
  return row;
};
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i));

/**
 * Sorts a copy, since sort works in place. Seven rounds give index 3 and 21 give index 10, the
 * true middle; an empty list gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Four passes, because work drawn in one pass may set timers that only the next one fires; the
 * fake clock moves 400 ms in all.
 */
function flush() {
  for (let i = 0; i < 4; i++) {
    jest.advanceTimersByTime(100);
    scheduler.unstable_flushAllWithoutAsserting();
  }
}

/**
 * The scheduler is flushed before the clock is read again, or rendering still queued would go
 * uncounted. Timers are not advanced, so work waiting on one stays outside the figure.
 */
function timed(work: () => void): number {
  const start = performance.now();
  work();
  scheduler.unstable_flushAllWithoutAsserting();
  return performance.now() - start;
}

/**
 * Gives the length of the data handed to each FlatList, not the number of rows drawn.
 */
const shownRows = (renderer: ReactTestRenderer) =>
  renderer.root.findAllByType(FlatList).map(list => (list.props.data as unknown[]).length);

beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterAll(() => jest.useRealTimers());

describe('kit tables', () => {
  it('mounts a table of 1000 rows by 20 columns and redraws only the row whose cell changed', () => {
    const data = records(1000);
    const runs: { mount: number; change: number; rows: number; cells: number }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      let renderer: ReactTestRenderer | undefined;
      cellRenders.count = 0;
      const mount = timed(() => {
        renderer = create(<Table columns={columns} data={data} fixedColNums={2} />);
      });
      flush();
      const table = renderer as ReactTestRenderer;
      expect(shownRows(table)).toEqual([1000, 1000]);
      expect(cellRenders.count).toBeGreaterThan(0);

      // A new array around the old record objects: only entry 3 is replaced, so memoised rows can
      // skip the others.
      const changed = [...data];
      changed[3] = record(3, 7);
      // Cleared after flush(), so that late drawing from the mount is not charged to the update.
      // The array is emptied in place because the mocked row pushes to this same one.
      rowRenders.length = 0;
      cellRenders.count = 0;
      const change = timed(() => {
        table.update(<Table columns={columns} data={changed} fixedColNums={2} />);
      });
      runs.push({ mount, change, rows: rowRenders.length, cells: cellRenders.count });
      // An empty list passes too; the exact cell count after the loop is what demands a redraw.
      expect(rowRenders.every(key => key === 'r3')).toBe(true);
      table.unmount();
    }
    const row = {
      mount: median(runs.map(r => r.mount)),
      change: median(runs.map(r => r.change)),
      rows: Math.max(...runs.map(r => r.rows)),
      cells: Math.max(...runs.map(r => r.cells)),
    };
    printTable(
      `Table: 1000 rows x ${COLUMNS} columns, 2 fixed (median of ${ROUNDS} rounds)`,
      ['ms to mount', 'ms after one cell changed', 'row halves redrawn', 'cells redrawn', 'goal'],
      [[row.mount, row.change, row.rows, row.cells, `only row r3: <= 2 halves, ${COLUMNS} cells`]],
    );
    expect(row.rows).toBeLessThanOrEqual(2);
    expect(row.cells).toBe(COLUMNS);
  });

  it('appends a page to 5000 rows about as fast as to 100, redrawing no existing row', () => {
    const sizes = [100, 5000];
    const results = new Map(sizes.map(size => [size, [] as { millis: number; redrawn: number }[]]));
    for (let round = 0; round < APPEND_ROUNDS; round++) {
      for (const size of sizes) {
        const data = records(size);
        let renderer: ReactTestRenderer | undefined;
        renderer = create(<InfiniteScrollTable columns={columns} data={data} fixedColNums={1} />);
        flush();
        const table = renderer as ReactTestRenderer;
        const before = new Set(data.map(r => r.key as string));
        // Keys carry on from the existing ones, r100 to r119 for the smaller table, so none
        // collides with a key in before.
        const appended = [...data, ...Array.from({ length: PAGE }, (_, i) => record(size + i))];
        rowRenders.length = 0;
        // What building the larger table left behind is collected now: collected in the middle of
        // the append, on a busy machine whose collector threads wait for a core, it timed the
        // collection instead.
        collectGarbage();
        const millis = timed(() => {
          table.update(<InfiniteScrollTable columns={columns} data={appended} fixedColNums={1} />);
        });
        expect(shownRows(table)).toEqual([size + PAGE, size + PAGE]);
        // New rows have to be drawn, so only keys present before the append count as redrawn.
        results.get(size)?.push({ millis, redrawn: rowRenders.filter(k => before.has(k)).length });
        table.unmount();
      }
    }
    const rows = sizes.map(size => {
      const runs = results.get(size) ?? [];
      return {
        size,
        millis: median(runs.map(r => r.millis)),
        redrawn: Math.max(...runs.map(r => r.redrawn)),
      };
    });
    // The rows keep the order of sizes, so this is 5000 over 100: 6 ms against 5 ms gives 1.2,
    // which still passes.
    const ratio = rows[1].millis / rows[0].millis;
    printTable(
      `InfiniteScrollTable: appending one page of ${PAGE} (median of ${APPEND_ROUNDS} rounds)`,
      ['rows', 'ms per append', 'existing rows redrawn', 'ratio', 'goal'],
      rows.map((row, i) => [
        row.size,
        row.millis,
        row.redrawn,
        i === 0 ? 1 : ratio,
        i === 0 ? '' : `<= ${GOAL}`,
      ]),
    );
    for (const row of rows) {
      expect(row.redrawn).toBe(0);
    }
    expect(ratio).toBeLessThanOrEqual(GOAL);
  });
});
