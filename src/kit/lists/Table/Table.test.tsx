/*
 * Checks the table from the outside: what it draws, what it tells its owner through onChange, and
 * what it announces to screen readers. The tests share three records and five columns, drawn by
 * renderTable with whatever props a case changes. The body order is read from the data handed to
 * the underlying lists, while scrolling is simulated by calling the handlers on their props, since
 * nothing really scrolls here. Sorting, fixed columns, placeholders, cell content, row redrawing
 * and known row heights each have a group of their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { tableOutline, withRole } from '../testing/tableOutline';
import { Table, type TableColumn, type TableProps, type TableRecord } from '.';

/**
 * Every numeric field orders the records differently from at least one other, so a sort by the
 * wrong column shows: ascending cost gives 乙丙甲, ascending views 甲丙乙.
 */
const data: TableRecord[] = [
  { key: 'a', name: '甲', cost: 30, clicks: 5, views: 100, rate: 1 },
  { key: 'b', name: '乙', cost: 10, clicks: 9, views: 300, rate: 2 },
  { key: 'c', name: '丙', cost: 20, clicks: 7, views: 200, rate: 3 },
];
const columns: TableColumn[] = [
  { key: 'name', title: '名称' },
  { key: 'cost', title: '消耗', sortabled: true },
  { key: 'clicks', title: '点击', sortabled: true, defaultSortOrder: 'descend' },
  { key: 'views', title: '展示' },
  { key: 'rate', title: '比率' },
];

const sortButton = (name: string) => screen.getByRole('button', { name });
/** The names down the first column of the part drawn last: the body order. */
const bodyNames = () => {
  // With fixed columns there are two lists, the fixed one first, so the last is the scrolling
  // part. Its data prop already holds the rows in sorted order.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const rows = lists[lists.length - 1].props.data as TableRecord[];
  return rows.map(row => row.name).join('');
};
/**
 * The pattern also matches the fixed part, whose testID carries a second class name, so the index
 * counts parts from the left.
 */
const partColumns = (part: number) =>
  within(screen.getAllByTestId(/qel-table-cols/)[part])
    .getAllByTestId('qel-table-th-text')
    .map(node => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTable(props: Partial<TableProps> = {}) {
  return render(<Table columns={columns} data={data} {...props} />);
}

describe('sorting', () => {
  it('starts with the column that has an order, by its numbers', () => {
    renderTable();
    // Clicks are 9 for 乙, 7 for 丙 and 5 for 甲, so the default descend order puts them in that
    // sequence without a sorter.
    expect(bodyNames()).toBe('乙丙甲');
    expect(sortButton('点击').props.accessibilityValue).toEqual({ text: '降序' });
    expect(sortButton('消耗').props.accessibilityValue).toEqual({ text: '未排序' });
  });

  it('goes through ascend, descend and no order on repeated presses, telling each', () => {
    const onChange = jest.fn();
    renderTable({ onChange });
    const orders: string[] = [];
    for (let press = 0; press < 3; press++) {
      fireEvent.press(sortButton('消耗'));
      // The first press already takes the body from the default 乙丙甲 back to the order of the data,
      // because the sort on clicks gives way to the pressed column.
      orders.push(bodyNames());
    }
    // A column without a comparison sorts nothing locally once pressed: the caller sorts.
    expect(orders).toEqual(['甲乙丙', '甲乙丙', '甲乙丙']);
    expect(onChange.mock.calls.map(([type, payload]) => [type, payload.sort.order])).toEqual([
      ['sort', 'ascend'],
      ['sort', 'descend'],
      ['sort', ''],
    ]);
    expect(onChange.mock.calls[0][1].sort).toMatchObject({ key: 'cost', item: columns[1] });
  });

  it('sorts on when the owner told of the sort throws', () => {
    // Silences the expected reports and counts them: one per press, as the owner throws both
    // times.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderTable({
      onChange: () => {
        throw new Error('owner fault');
      },
    });
    fireEvent.press(sortButton('消耗'));
    fireEvent.press(sortButton('消耗'));
    // Two presses reach descend only if the order moved on to ascend although the first call to
    // the owner threw.
    expect(sortButton('消耗').props.accessibilityValue).toEqual({ text: '降序' });
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  // The default counts as a place in the cycle of ascend, descend and none: starting at descend,
  // the next step is none.
  it('moves the default order on to the empty order with one press', () => {
    renderTable();
    fireEvent.press(sortButton('点击'));
    expect(bodyNames()).toBe('甲乙丙');
    expect(sortButton('点击').props.accessibilityValue).toEqual({ text: '未排序' });
  });

  it('starts another column at its first direction', () => {
    const onChange = jest.fn();
    renderTable({ onChange });
    fireEvent.press(sortButton('消耗'));
    expect(onChange).toHaveBeenLastCalledWith(
      'sort',
      expect.objectContaining({ sort: expect.objectContaining({ key: 'cost', order: 'ascend' }) }),
    );
    // The default order of clicks must not come back once another column has been pressed, even
    // though its defaultSortOrder is still set.
    expect(sortButton('点击').props.accessibilityValue).toEqual({ text: '未排序' });
  });

  // The comparison's result is used as it is and not reversed for descend: views of 100, 200 and
  // 300 give 甲丙乙 after both presses.
  it('sorts by a comparison the same way in both orders', () => {
    const byViews = (x: TableRecord, y: TableRecord) => Number(x.views) - Number(y.views);
    renderTable({
      columns: [{ key: 'name', title: '名称', sortabled: true, sorter: byViews }],
    });
    fireEvent.press(sortButton('名称'));
    expect(bodyNames()).toBe('甲丙乙');
    fireEvent.press(sortButton('名称'));
    expect(bodyNames()).toBe('甲丙乙');
  });

  // Two presses would bring a column without its own sortOrder to descend; here sortOrder stays
  // 'ascend', so the up glyph must still be the selected one.
  it("shows the glyph of a column's own order", () => {
    renderTable({
      columns: [{ key: 'cost', title: '消耗', sortabled: true, sortOrder: 'ascend' }],
    });
    fireEvent.press(sortButton('消耗'));
    fireEvent.press(sortButton('消耗'));
    expect(screen.getByTestId(/qel-icon-up-select/, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('fixed columns', () => {
  // The cases cover no fixed columns, a split after the second, and a count above the five columns
  // there are, which fixes them all and leaves nothing to scroll.
  test.each([
    [0, [], ['名称', '消耗', '点击', '展示', '比率']],
    [2, ['名称', '消耗'], ['点击', '展示', '比率']],
    [9, ['名称', '消耗', '点击', '展示', '比率'], []],
  ])('with %d fixed, the parts hold %j and %j', (fixedColNums, fixed, scrolling) => {
    renderTable({ fixedColNums });
    const parts = screen.getAllByTestId(/qel-table-cols/);
    if (fixed.length > 0) {
      expect(parts[0].props.testID).toBe('qel-table-cols qel-table-fixed-cols');
      expect(partColumns(0)).toEqual(fixed);
    }
    if (scrolling.length > 0) {
      // The scrolling part is drawn last, so this index finds it whether or not a fixed part
      // precedes it.
      expect(partColumns(parts.length - 1)).toEqual(scrolling);
    }
    // The scrolling columns sit in the sideways scroll; the fixed ones outside it.
    const sideways = screen.UNSAFE_getAllByType(ScrollView).find(node => node.props.horizontal);
    expect(within(sideways!).queryAllByTestId('qel-table-fixed-cols')).toHaveLength(0);
  });

  /** A table with two fixed columns, and what each of its parts is told to scroll to. */
  function coupledParts() {
    renderTable({ fixedColNums: 2 });
    const [fixed, scrolling] = screen.UNSAFE_getAllByType(FlatList);
    const scrollTo = jest.fn();
    const fixedTo = jest.fn();
    // Replacing the method on the instances records what each part is told. No scroll event
    // follows by itself, so the tests send the follower's own onScroll by hand.
    fixed.instance.scrollToOffset = fixedTo;
    scrolling.instance.scrollToOffset = scrollTo;
    return { fixed, scrolling, fixedTo, scrollTo };
  }
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  it('keeps both parts at the vertical offset of the one the user scrolls', () => {
    const { fixed, scrolling, fixedTo, scrollTo } = coupledParts();
    act(() => scrolling.props.onScroll(at(120)));
    expect(fixedTo).toHaveBeenLastCalledWith({ offset: 120, animated: false });
    // Starting a drag on the fixed part makes it the leader. It passes 40 on, and the scrolling
    // part's event at 40 is just the echo of that.
    act(() => {
      fixed.props.onScrollBeginDrag();
      fixed.props.onScroll(at(40));
      scrolling.props.onScroll(at(40));
    });
    // A second call would mean that the move to 120 or the echo at 40 had been sent back to the
    // scrolling part, which could set the two chasing each other.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 40, animated: false });
  });

  it('lets the fixed part lead when it scrolls without a touch, as by the wheel or the keyboard', () => {
    const { fixed, scrolling, fixedTo, scrollTo } = coupledParts();
    act(() => fixed.props.onScroll(at(200)));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 200, animated: false });
    // The same offset of 200 is the echo of the move just made and must not be answered; 260 below
    // is a new position, so the scrolling part takes the lead.
    act(() => scrolling.props.onScroll(at(200)));
    expect(fixedTo).not.toHaveBeenCalled();
    act(() => scrolling.props.onScroll(at(260)));
    expect(fixedTo).toHaveBeenLastCalledWith({ offset: 260, animated: false });
  });

  // The two cases sit either side of the threshold: an offset of 1 still counts as unscrolled, 2
  // does not.
  test.each([
    [1, false],
    [2, true],
  ])('after a sideways scroll of %d points the shadow shows: %s', (x, shown) => {
    renderTable({ fixedColNums: 1 });
    const sideways = screen.UNSAFE_getAllByType(ScrollView).find(node => node.props.horizontal)!;
    act(() => sideways.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));
    // The shadow is hidden from assistive technology, so the query has to include hidden elements
    // to find it at all.
    const shadow = screen.queryByTestId('qel-table-fixed-shadow', { includeHiddenElements: true });
    expect(shadow !== null).toBe(shown);
  });
});

describe('screen readers', () => {
  // The outline lists the fixed part's rows first and then the scrolling part's. Both must follow
  // the same order, here clicks descending, or the halves of a record would no longer line up.
  it('are told of a table named by its title, each part a header row and a row per record', () => {
    renderTable({ fixedColNums: 2, title: '推广计划' });
    expect(tableOutline()).toEqual({
      name: '推广计划',
      rows: [
        ['#名称', '#消耗'],
        ['乙', '10'],
        ['丙', '20'],
        ['甲', '30'],
        ['#点击', '#展示', '#比率'],
        ['9', '300', '2'],
        ['7', '200', '3'],
        ['5', '100', '1'],
      ],
      strayRows: 0,
    });
  });

  it("are told of cells whose content is the column's own element", () => {
    renderTable({
      columns: [{ key: 'name', title: '名称', render: value => <Text>{`«${value}»`}</Text> }],
    });
    expect(tableOutline().rows).toEqual([['#名称'], ['«甲»'], ['«乙»'], ['«丙»']]);
  });

  it('find no table while there are no rows, and the header still sorts', () => {
    const onChange = jest.fn();
    renderTable({ data: [], onChange });
    // The header is still drawn, yet even its cells give up the columnheader role, so no table
    // without records is announced.
    expect(['table', 'row', 'columnheader', 'cell'].map(role => withRole(role).length)).toEqual([
      0, 0, 0, 0,
    ]);
    fireEvent.press(sortButton('消耗'));
    expect(onChange).toHaveBeenCalledWith('sort', expect.anything());
  });
});

describe('placeholders and footer', () => {
  // The props of a case are spread after the empty data, so the last one replaces it with a
  // string, which must be treated like an empty list.
  test.each<[string, Partial<TableProps>, string | null, string | null]>([
    ['loading', { loading: true }, '加载中...', null],
    ['empty', {}, null, '暂无数据'],
    ['not a list', { data: 'rows' as never }, null, '暂无数据'],
  ])('an empty table while %s', (_, props, loadingText, placeholder) => {
    renderTable({ data: [], hasMore: true, ...props });
    expect(screen.getByText('名称')).toBeTruthy();
    expect(screen.queryByText('加载中...') !== null).toBe(loadingText !== null);
    expect(screen.queryByText('暂无数据') !== null).toBe(placeholder !== null);
    // Although hasMore is set, the footer stays away as long as there are no rows.
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it("draws the caller's placeholder", () => {
    renderTable({ data: [], renderPlaceholder: () => <Text>nothing yet</Text> });
    expect(screen.getByText('nothing yet')).toBeTruthy();
  });

  it('asks for more rows from its footer, but not while loading', () => {
    const onChange = jest.fn();
    const { rerender } = renderTable({ hasMore: true, onChange });
    fireEvent.press(screen.getByRole('button', { name: '查看更多' }));
    expect(onChange).toHaveBeenCalledWith('loadMore', { loadMore: {} });
    // While loading, the text takes the button's place, so a second request can't be pressed for.
    rerender(<Table columns={columns} data={data} hasMore loading onChange={onChange} />);
    expect(screen.queryByRole('button', { name: '查看更多' })).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});

describe('cells', () => {
  // An empty string or null from render falls back to the field's raw value, here the cost of 30;
  // other texts and elements are shown as returned.
  test.each<[string, TableColumn['render'], string]>([
    ['a text', value => `¥${value}`, '¥30'],
    ['the empty text', () => '', '30'],
    ['nothing', () => null, '30'],
    ['an element', () => <Text>custom</Text>, 'custom'],
  ])('a render that answers %s shows %s', (_, renderCell, shown) => {
    renderTable({ data: [data[0]], columns: [{ key: 'cost', render: renderCell }] });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('gives render the value, the row and its index', () => {
    const renderCell = jest.fn(() => 'x');
    renderTable({ data, columns: [{ key: 'views', render: renderCell }] });
    // No column here sets an order, so 乙 keeps its place in the data: views 300 at index 1.
    expect(renderCell).toHaveBeenCalledWith(300, data[1], 1);
  });

  // A missing field must give an empty text rather than the word undefined, and a null entry among
  // the columns must not break the drawing.
  it('draws an empty cell for a field the rows do not have, and skips columns without a key', () => {
    renderTable({
      columns: [{ key: 'missing', title: '缺' }, null as never, { title: 'no key' } as never],
    });
    expect(screen.getAllByTestId('qel-table-cell-text')[0].props.children).toBe('');
    expect(screen.queryByText('no key')).toBeNull();
  });
});

describe('drawing rows again', () => {
  it('leaves rows whose records hold the same as before, and draws a changed one anew', () => {
    const drawCost = jest.fn((value: unknown) => `¥${value}`);
    const drawn = () => drawCost.mock.calls.map(([value]) => value);
    const priced = columns.map(column =>
      column.key === 'cost' ? { ...column, render: drawCost } : column,
    );
    const { rerender } = render(<Table columns={priced} data={data} />);
    // Rows are drawn in clicks order, 乙丙甲, hence costs 10, 20, 30.
    expect(drawn()).toEqual([10, 20, 30]);
    drawCost.mockClear();
    // Each record is a new object with equal fields, so skipping the redraw depends on comparing
    // contents, not identity. The columns stay the same array, which keeps them out of the
    // comparison's outcome.
    rerender(<Table columns={priced} data={data.map(row => ({ ...row }))} />);
    expect(drawn()).toEqual([]);
    rerender(
      <Table
        columns={priced}
        data={data.map(row => (row.key === 'c' ? { ...row, cost: 25 } : { ...row }))}
      />,
    );
    // Only 丙 changed, from 20 to 25, so its cell alone is drawn again; the other two copies still
    // match.
    expect(drawn()).toEqual([25]);
    expect(screen.getByText('¥25')).toBeTruthy();
  });
});

describe('rows of a known height', () => {
  const tall = columns.map(column => ({ ...column, height: column.key === 'name' ? 56 : 48 }));

  it('gives both parts the rows’ places instead of measuring a cell', () => {
    render(<Table columns={tall} data={data} fixedColNums={1} showHeader={false} />);
    const lists = screen.UNSAFE_getAllByType(FlatList);
    expect(lists).toHaveLength(2);
    for (const list of lists) {
      // The tallest column sets the row for both parts: 56 plus half a point is 56.5, and row 2
      // starts at 2 × 56.5 = 113. The part holding only columns of 48 must agree, or its rows
      // would drift.
      expect(list.props.getItemLayout(data, 2)).toEqual({ length: 56.5, offset: 113, index: 2 });
    }
    // The trailing space in the pattern keeps out the cells' text nodes, whose testID goes on with
    // a hyphen.
    for (const cell of screen.getAllByTestId(/^qel-table-cell /)) {
      expect(cell.props.onLayout).toBeUndefined();
    }
  });

  it('measures the rows when a column leaves its height to the content', () => {
    // Only rate, in the scrolling part, loses its height, yet the fixed part must also give up its
    // precomputed layout, since a row's height is shared.
    const oneOpen = tall.map(column =>
      column.key === 'rate' ? { ...column, height: undefined } : column,
    );
    render(<Table columns={oneOpen} data={data} fixedColNums={1} />);
    for (const list of screen.UNSAFE_getAllByType(FlatList)) {
      expect(list.props.getItemLayout).toBeUndefined();
    }
    expect(screen.getAllByTestId(/^qel-table-cell /)[0].props.onLayout).toEqual(
      expect.any(Function),
    );
  });
});
