/*
 * Renders the table under fake timers and plays the part of the platform: it calls the scroll and
 * layout handlers with made-up events and drags the track with `dragGesture`. Time moves only when
 * a test passes it, which lets the tests look both before and after a delay. The groups cover
 * loading more, pulling, sorting, what screen readers find, and layout. Most start from
 * `renderTable`, whose defaults are 20 rows and no fixed column.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { dragGesture, passTime } from '../testing/dragGesture';
import { tableOutline, withRole } from '../testing/tableOutline';
import { InfiniteScrollTable, type InfiniteScrollTableProps, type InfiniteTableColumn } from '.';

type Row = Record<string, unknown>;
/**
 * `cost` counts from 0 whatever `from` is, so the first row's cost is 0. Rows have no `clicks` or
 * `views`, which leaves those cells empty.
 */
const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `r${from + i}`,
    name: `行${from + i}`,
    cost: i,
  }));
/**
 * `cost` starts out sorted, so pressing another column has an order to clear, and `name` cannot be
 * sorted at all.
 */
const columns: InfiniteTableColumn<Row>[] = [
  { key: 'name', title: '名称', footer: '合计' },
  { key: 'cost', title: '消耗', sortabled: true, defaultSortOrder: 'ascend', footer: 99 },
  { key: 'clicks', title: '点击', sortabled: true },
  { key: 'views', title: '展示', sortabled: true },
];

function renderTable(props: Partial<InfiniteScrollTableProps<Row>> = {}) {
  return render(<InfiniteScrollTable<Row> columns={columns} data={rows(20)} {...props} />);
}

/**
 * With fixed columns there are two lists, the fixed part first; the last one is the part that
 * moves sideways.
 */
const bodyList = () => {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  return lists[lists.length - 1];
};
/** A scroll report of the body at `y`, with a body 400 high holding 1000 of rows. */
const scrollBody = (y: number) =>
  act(() =>
    bodyList().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 400 },
        contentSize: { width: 375, height: 1000 },
      },
    }),
  );
const sideways = () => screen.UNSAFE_getAllByType(ScrollView).find(node => node.props.horizontal)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading more rows', () => {
  it('asks once for a burst of end-of-list reports, shortly after the last', async () => {
    const onEndReached = jest.fn(() => Promise.resolve(true));
    renderTable({ onEndReached });
    // The bottom edge is at 500 + 400 = 900, short of 950, where the default threshold of 50
    // begins.
    scrollBody(500);
    expect(onEndReached).not.toHaveBeenCalled();
    // From 551 the bottom edge is at 951 or lower, so each of the 20 reports is near the end. They
    // come 4 ms apart, and the 80 ms they take together must not bring a call.
    for (let i = 0; i < 20; i++) {
      scrollBody(551 + i);
      await passTime(4);
    }
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await passTime(100);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The first answer was true, so the end of the list can be reached again.
    scrollBody(600);
    await passTime(150);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('stops at the end, and starts again after a refresh brought back the first page', async () => {
    // An answer of false means that there are no more rows: the second scroll to the end below
    // must not ask.
    const onEndReached = jest.fn(() => Promise.resolve(false));
    const onRefresh = jest.fn(() => Promise.resolve());
    renderTable({ onEndReached, onRefresh, loadedText: '到底了' });
    scrollBody(600);
    await passTime(150);
    expect(screen.getByText('到底了')).toBeTruthy();
    scrollBody(600);
    await passTime(150);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // A pull is claimed only while the body is at its top, so it has to scroll back first.
    scrollBody(0);
    const track = screen.getByTestId('qel-infinite-scroll-table-track');
    expect(
      dragGesture(
        track,
        [0, 100],
        [
          [0, 130],
          [0, 180],
        ],
      ),
    ).toBe(true);
    // The drag ended 80 down, past the default threshold of 60. The refresh comes after a hold of
    // 300 ms, which 400 ms covers.
    await passTime(400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('到底了')).toBeNull();
    // The finished refresh reset the loading state, so the same scroll asks once more.
    scrollBody(600);
    await passTime(150);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('shows a failure to tap, which asks again at once', async () => {
    const onEndReached = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue(true);
    renderTable({ onEndReached });
    scrollBody(600);
    await passTime(150);
    fireEvent.press(screen.getByRole('button', { name: '加载失败，点击重新加载' }));
    // No time has passed since the press: a retry skips the delay that scroll reports go through.
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Lets the promise of the retry settle, after which the loading text has to be gone.
    await passTime(0);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('asks nothing when loading more is off', async () => {
    const onEndReached = jest.fn();
    renderTable({ onEndReached, canEndReached: false });
    scrollBody(600);
    await passTime(150);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('pulling down', () => {
  const track = () => screen.getByTestId('qel-infinite-scroll-table-track');
  // The track's downward shift, read from its drawn style; 0 means closed.
  const moved = () =>
    (StyleSheet.flatten(track().props.style) as { transform: { translateY: number }[] })
      .transform[0].translateY;

  // A drag is claimed when it goes more than 20 down and leads the sideways move by more than 5.
  // The first case gives 30 - 40 = -10, the second stops at exactly 20, and the third passes both
  // checks.
  test.each([
    ['a mostly sideways drag', false, [[40, 30]] as [number, number][]],
    ['a short drag', false, [[0, 20]] as [number, number][]],
    ['a drag down', true, [[0, 30]] as [number, number][]],
  ])('%s is taken: %s', (_, claimed, moves) => {
    renderTable();
    expect(
      dragGesture(
        track(),
        [0, 100],
        moves.map(([x, y]) => [x, 100 + y]),
        false,
      ),
    ).toBe(claimed);
  });

  it('releases short of the threshold without refreshing', async () => {
    const onRefresh = jest.fn();
    renderTable({ onRefresh });
    // The drag ends 59 down, one short of the default threshold of 60.
    dragGesture(
      track(),
      [0, 100],
      [
        [0, 130],
        [0, 159],
      ],
    );
    // Long enough for the 300 ms closing slide to finish.
    await passTime(650);
    expect(moved()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<InfiniteScrollTableProps<Row>>, number]>([
    ['the body is scrolled down', {}, 10],
    ['pulling is off', { canPullRefresh: false }, 0],
  ])('takes no pull while %s', (_, props, offset) => {
    renderTable(props);
    scrollBody(offset);
    // A straight drag of 50 down would be claimed otherwise, so the refusal comes from the offset
    // of 10 or from the switched-off pull.
    expect(dragGesture(track(), [0, 100], [[0, 150]])).toBe(false);
  });
});

describe('sorting', () => {
  const sortButton = (name: string) => screen.getByRole('button', { name });

  it('clears the other columns with single sort, telling the order before the press', () => {
    const onTableSort = jest.fn();
    renderTable({ onTableSort });
    fireEvent.press(sortButton('点击'));
    // `order` is the new order of the pressed column, while `orderList` still holds the orders
    // before the press: `cost` ascending and `clicks` unsorted. `name` is missing from the list
    // because it is not sortable.
    expect(onTableSort).toHaveBeenCalledWith(
      expect.objectContaining({
        key: 'clicks',
        order: 'ascend',
        orderList: [
          { key: 'cost', order: 'ascend' },
          { key: 'clicks', order: '' },
          { key: 'views', order: '' },
        ],
      }),
    );
    expect(sortButton('消耗').props.accessibilityValue).toEqual({ text: '未排序' });
    expect(sortButton('点击').props.accessibilityValue).toEqual({ text: '升序' });
  });

  it('keeps several orders without single sort', () => {
    renderTable({ singleSort: false });
    fireEvent.press(sortButton('点击'));
    // The second press turns the column from ascending to descending, and `cost` keeps its order
    // throughout.
    fireEvent.press(sortButton('点击'));
    expect(sortButton('消耗').props.accessibilityValue).toEqual({ text: '升序' });
    expect(sortButton('点击').props.accessibilityValue).toEqual({ text: '降序' });
  });

  it('keeps its orders when the owner gives a new list of the same columns, not when they change', () => {
    const { rerender } = renderTable();
    fireEvent.press(sortButton('点击'));
    // New column records with new footers and renderers, as an owner that totals its rows draws.
    const copies = columns.map(column => ({
      ...column,
      footer: `${column.footer ?? ''}!`,
      render: () => 'x',
    }));
    // The records are new but their keys and sort settings are not, so the pressed order has to
    // survive.
    rerender(<InfiniteScrollTable<Row> columns={copies} data={rows(21)} />);
    expect(sortButton('点击').props.accessibilityValue).toEqual({ text: '升序' });
    rerender(
      <InfiniteScrollTable<Row>
        columns={copies.map(column =>
          column.key === 'views' ? { ...column, sortabled: false } : column,
        )}
        data={rows(21)}
      />,
    );
    // With `views` no longer sortable the orders start over from the columns' defaults: `clicks`
    // loses its order and `cost` is ascending again.
    expect(sortButton('点击').props.accessibilityValue).toEqual({ text: '未排序' });
    expect(sortButton('消耗').props.accessibilityValue).toEqual({ text: '升序' });
  });

  it('follows the fixed part when it scrolls without a touch, asking for more near the end', async () => {
    const onEndReached = jest.fn(async () => true);
    renderTable({ fixedColNums: 1, onEndReached });
    // The first list is the fixed part. Its report at 580 puts the bottom edge at 980, past 950,
    // and has to count just as one from the moving part would.
    const [fixed] = screen.UNSAFE_getAllByType(FlatList);
    act(() =>
      fixed.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 580 },
          layoutMeasurement: { width: 375, height: 400 },
          contentSize: { width: 375, height: 1000 },
        },
      }),
    );
    await passTime(150);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it("leaves the rows in the caller's order", () => {
    const data = rows(3);
    renderTable({ data });
    fireEvent.press(sortButton('消耗'));
    // `toBe` compares identity: the press must neither reorder nor copy the caller's array.
    expect(bodyList().props.data).toBe(data);
  });
});

describe('screen readers', () => {
  it('are told of one table: the pull line, the header, both halves of each row, the totals', () => {
    // One fixed column splits each row in two, so the outline names both fixed halves first and
    // then both moving halves.
    renderTable({ fixedColNums: 1, data: rows(2) });
    expect(tableOutline()).toEqual({
      name: undefined,
      rows: [
        ['下拉刷新'],
        ['#名称', '#消耗', '#点击', '#展示'],
        ['行1'],
        ['行2'],
        ['0', '', ''],
        ['1', '', ''],
        ['合计', '99', '', ''],
      ],
      strayRows: 0,
    });
  });

  it('are told of the load footer as a row of its own, with the button to ask again', async () => {
    renderTable({ onEndReached: () => Promise.reject(new Error('x')), canPullRefresh: false });
    scrollBody(600);
    await passTime(150);
    // Under the rows, above the totals.
    expect(tableOutline().rows.at(-2)).toEqual(['加载失败，点击重新加载']);
    // The last row holds the totals, so the first of the last two is the load footer.
    const [footerRow] = withRole('row').slice(-2);
    expect(within(footerRow).getByRole('button', { name: '加载失败，点击重新加载' })).toBeTruthy();
  });

  it('find no table while there are no rows, and the header still sorts', () => {
    const onTableSort = jest.fn();
    renderTable({ data: [], onTableSort });
    // No part may keep a role without rows, the header cells included, yet the press below still
    // reaches `onTableSort`.
    expect(['table', 'row', 'columnheader', 'cell'].map(role => withRole(role).length)).toEqual([
      0, 0, 0, 0,
    ]);
    fireEvent.press(screen.getByRole('button', { name: '点击' }));
    expect(onTableSort).toHaveBeenCalledWith(expect.objectContaining({ key: 'clicks' }));
  });
});

describe('layout', () => {
  it('moves the header and footer cells with a sideways scroll and shows the shadows', () => {
    renderTable({ fixedColNums: 1 });
    act(() => {
      // Nothing is measured in a test, and the shadows stay away while the fixed width is 0, so
      // the width is reported by hand.
      within(screen.getByTestId('qel-table-header'))
        .getByTestId('qel-table-fixed-cols')
        .props.onLayout({ nativeEvent: { layout: { width: 80, height: 44 } } });
    });
    act(() => sideways().props.onScroll({ nativeEvent: { contentOffset: { x: 30, y: 0 } } }));
    // A body scrolled 30 to the right shifts the other cells by -30. Checking for a string type
    // keeps host nodes only, so a component and the node it draws are not counted twice.
    const shifts = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as { transform?: { translateX?: number }[] })
          ?.transform?.[0]?.translateX === -30,
    );
    // One shift is the header's, the other the footer's.
    expect(shifts).toHaveLength(2);
    const shadows = screen.getAllByTestId('qel-table-fixed-shadow', {
      includeHiddenElements: true,
    });
    // One each in the header, the body and the footer.
    expect(shadows).toHaveLength(3);
    // Inside the table, a drawing that is no cell would hide the rows from screen readers.
    expect(shadows.map(shadow => shadow.props['aria-hidden'])).toEqual([true, true, true]);
    // Back at the left edge no column is covered, so the shadows must go.
    act(() => sideways().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(screen.queryAllByTestId('qel-table-fixed-shadow')).toHaveLength(0);
  });

  it('draws both halves of a row as high as the taller one', () => {
    renderTable({ fixedColNums: 1, data: rows(1) });
    const [fixedHalf, movingHalf] = screen.getAllByTestId('qel-table-row');
    // Reports the same height from each cell of one half, as the platform's layout pass would.
    const layOut = (half: typeof fixedHalf, height: number) =>
      within(half)
        .getAllByTestId(/^qel-table-cell /)
        .forEach(cell =>
          act(() => cell.props.onLayout({ nativeEvent: { layout: { width: 80, height } } })),
        );
    layOut(fixedHalf, 40);
    layOut(movingHalf, 64);
    // The heights of one frame are applied together, in the next frame.
    act(() => jest.runOnlyPendingTimers());
    for (const half of screen.getAllByTestId('qel-table-row')) {
      // The halves reported 40 and 64, and both have to take 64.
      expect(StyleSheet.flatten(half.props.style).height).toBe(64);
    }
  });

  test.each([
    [columns, 1],
    [columns.map(({ footer: _, ...column }) => column), 0],
  ])('draws a footer row only when a column has a footer', (cols, count) => {
    // The second set of columns is the first with `footer` taken out, which must leave no footer
    // row.
    renderTable({ columns: cols });
    expect(screen.queryAllByTestId('qel-table-footer')).toHaveLength(count);
  });

  test.each<[Partial<InfiniteScrollTableProps<Row>>, string]>([
    [{ loading: true }, '加载中...'],
    [{}, '暂无数据'],
    [{ data: 'x' as never }, '暂无数据'],
  ])('shows the empty area %o', (props, text) => {
    // Data that is not a list counts as no rows, and the totals stay hidden although the default
    // columns have footers.
    renderTable({ data: [], ...props });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('qel-table-footer')).toHaveLength(0);
  });
});
