/*
 * Tests RefreshList through what it renders and the props it sets on its FlatList: paging,
 * failures, placeholders and keys, row redraws, and refreshing in each platform's way of pulling.
 * A fetch held by the test records each request and stays pending until the test answers or fails
 * it, so the states in between can be checked. Scroll events are sent by calling the FlatList's
 * props directly, since nothing scrolls natively here. Timers are fake throughout, so the header's
 * delays pass only when a test moves time on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Platform, Text } from 'react-native';
import { dragGesture, passTime } from '../testing/dragGesture';
import { LoadingStatus, RefreshList, type RefreshListHandle, type RefreshListProps } from '.';
import type { PageAnswer, PageRequest } from './types';

interface Row {
  key: number;
  value: string;
}

/**
 * Keys and values both follow from, so rows(3, 2) gives keys 3 and 4 with the values "row 3" and
 * "row 4", and a key tells which page a row came from.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ key: from + i, value: `row ${from + i}` }));

/** A fetch whose answers the test gives one by one, in the order they were asked. */
function pagedFetch() {
  // This keeps every request made, while pending loses an entry as soon as it is settled, so an
  // index into one does not fit the other.
  const asked: PageRequest[] = [];
  const pending: { resolve: (a: PageAnswer<Row>) => void; reject: (e: unknown) => void }[] = [];
  const onFetch = jest.fn(
    (request: PageRequest) =>
      new Promise<PageAnswer<Row>>((resolve, reject) => {
        asked.push(request);
        pending.push({ resolve, reject });
      }),
  );
  return {
    onFetch,
    asked,
    // The index counts among requests still pending: 0 is the oldest one, and splice removes it so
    // that the next call reaches the one after. The async act lets the promise handlers and their
    // state updates finish before the test goes on. With nothing pending the call throws, which
    // fails the test.
    answer: (answer: PageAnswer<Row>, which = 0) =>
      act(async () => pending.splice(which, 1)[0].resolve(answer)),
    fail: (error: unknown, which = 0) => act(async () => pending.splice(which, 1)[0].reject(error)),
  };
}

/**
 * Looked up anew on each call, so the props read from it are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList<Row>);
/**
 * Calls the handler whether or not a real list would, so it is the component's own guards that
 * must hold back an unwanted request.
 */
const endReached = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
/**
 * Reads the rows handed to the FlatList rather than those drawn, so a count of 25 or 40 does not
 * depend on how many the list renders at first.
 */
const shownRows = () => list().props.data as Row[];

/**
 * Gives back the ref, as onManualRefresh can be reached only through it.
 */
function renderList(props: Partial<RefreshListProps<Row>> = {}) {
  const ref = createRef<RefreshListHandle>();
  render(<RefreshList<Row> ref={ref} {...props} />);
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  it('fetches the first page, then the next ones near the end, until the last', async () => {
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch, pagination: { initialLimit: 2 } });
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await fetch.answer({ data: rows(1, 2), hasMore: true });
    expect(screen.getByText('row 2')).toBeTruthy();

    endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Comes while page 2 is still pending and must add no request; the list of requests below
    // holds pages 1 and 2 once each.
    endReached();
    await fetch.answer({ data: rows(3, 2), hasMore: false });
    expect(fetch.asked).toEqual([
      { page: 1, limit: 2 },
      { page: 2, limit: 2 },
    ]);
    expect(shownRows()).toHaveLength(4);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // The last answer said hasMore false, so reaching the end once more leaves the count at two.
    endReached();
    expect(fetch.asked).toHaveLength(2);
  });

  it('goes on while the total says more rows exist', async () => {
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch });
    // No hasMore is given, so the total decides: 20 and then 40 listed rows are both fewer than
    // 45, and page 3 is asked.
    await fetch.answer({ data: rows(1, 20), total: 45 });
    endReached();
    await fetch.answer({ data: rows(21, 20), total: 45 });
    endReached();
    expect(fetch.asked[2]).toEqual({ page: 3, limit: 20 });
  });

  it("asks the caller's page and size instead of its own", async () => {
    const fetch = pagedFetch();
    // Page 0 has to count as a given first page and not as a missing one. The caller's page 7
    // applies to the request after the first, while the limit of 5 holds for both.
    renderList({ onFetch: fetch.onFetch, pagination: { initialPage: 0, page: 7, limit: 5 } });
    await fetch.answer({ data: rows(1, 5), hasMore: true });
    endReached();
    expect(fetch.asked).toEqual([
      { page: 0, limit: 5 },
      { page: 7, limit: 5 },
    ]);
  });

  it("reads the caller's status in place of its own", async () => {
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch, loading: LoadingStatus.AllLoaded });
    // The answer promises more rows, yet the caller's AllLoaded wins: the end of the list asks
    // nothing and the footer shows the closing text.
    await fetch.answer({ data: rows(1, 3), hasMore: true });
    endReached();
    expect(fetch.asked).toHaveLength(1);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('stays in its first status without a fetch function', () => {
    renderList();
    endReached();
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });
});

describe('failures', () => {
  // An Error shows its own message; an object without a message and a bare string both get the
  // default hint.
  test.each([
    [new Error('网络不可用'), '网络不可用'],
    [{}, '点击刷新, 重新获取数据'],
    ['down', '点击刷新, 重新获取数据'],
  ])('a failed first fetch shows its message and retries the first page', async (error, text) => {
    const fetch = pagedFetch();
    const onFetchFail = jest.fn();
    // Page 9 is there to show that a retry of the first fetch asks the initial page 1 again and
    // not the caller's next page.
    renderList({ onFetch: fetch.onFetch, onFetchFail, pagination: { page: 9 } });
    await fetch.fail(error);
    expect(screen.getByText('获取数据失败')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onFetchFail).toHaveBeenCalledWith(error);

    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(fetch.asked[1]).toEqual({ page: 1, limit: 20 });
  });

  it('keeps its rows when a page fails, and a tap asks the same page again', async () => {
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch });
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    endReached();
    await fetch.fail(new Error('x'));
    expect(shownRows()).toHaveLength(20);
    // This button belongs to the footer, which is drawn because rows are present. A failure does
    // not move the page on, so the requests read 1, 2, 2.
    fireEvent.press(screen.getByRole('button', { name: '加载失败, 点击重新加载' }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await fetch.answer({ data: rows(21, 5), hasMore: false });
    expect(fetch.asked.map(request => request.page)).toEqual([1, 2, 2]);
    expect(shownRows()).toHaveLength(25);
  });

  it('does not take a throwing success callback for a failed page', async () => {
    const fetch = pagedFetch();
    // Silenced because the callback below throws on each answered page; mockRestore at the end
    // puts the real function back.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderList({
      onFetch: fetch.onFetch,
      onFetchSuccess: () => {
        throw new Error('caller fault');
      },
    });
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    endReached();
    await fetch.answer({ data: rows(21, 20), hasMore: true });
    expect(screen.queryByText('加载失败, 点击重新加载')).toBeNull();
    endReached();
    expect(fetch.asked.map(request => request.page)).toEqual([1, 2, 3]);
    // Two pages of 20 give 40 distinct keys. Had the throw counted as a failed page, the end of
    // the list would have waited for a retry instead of asking page 3.
    expect(new Set(shownRows().map(row => row.key)).size).toBe(40);
    error.mockRestore();
  });

  it('takes an answer without a row list for a failure', async () => {
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch });
    // The cast gets a string past the type check; data that is not an array has to end in the
    // failure placeholder instead of reaching the list as rows.
    await fetch.answer({ data: 'nope' } as unknown as PageAnswer<Row>);
    expect(screen.getByText('获取数据失败')).toBeTruthy();
  });
});

describe('placeholders, footers and rows', () => {
  it('shows the empty placeholder for an empty first page', async () => {
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch });
    await fetch.answer({ data: [], hasMore: false });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The footer needs at least one row, so the closing text must not appear together with the
    // empty placeholder.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('draws no footer for an empty list of the caller, even while loading', () => {
    // An empty array from the caller still replaces the fetched rows, so the row count is 0 and
    // the Loading status has no footer to show in.
    renderList({ data: [], loading: LoadingStatus.Loading });
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it("draws the caller's placeholder and footer for their status", async () => {
    const fetch = pagedFetch();
    renderList({
      onFetch: fetch.onFetch,
      renderPlaceholder: status => <Text>{`empty ${status}`}</Text>,
      renderFooter: status => <Text>{`footer ${status}`}</Text>,
    });
    // Nothing is listed before the answer, so the placeholder renderer is the one called; with two
    // rows in place the footer renderer takes over.
    expect(screen.getByText(`empty ${LoadingStatus.Loading}`)).toBeTruthy();
    await fetch.answer({ data: rows(1, 2), hasMore: false });
    expect(screen.getByText(`footer ${LoadingStatus.AllLoaded}`)).toBeTruthy();
  });

  // Numeric keys become text, 0 included, and do not follow the position: key 1 at index 0 stays
  // "1". A row without a key and a null row take their index, which gives "2" and "3" in the last
  // case.
  test.each([
    [
      [{ key: 0 }, { key: 1 }],
      ['0', '1'],
    ],
    [
      [{ key: 1 }, { key: 0 }],
      ['1', '0'],
    ],
    [
      [{ key: 'a' }, { key: '' }, {}, null],
      ['a', '1', '2', '3'],
    ],
  ])('keys rows %j as %j', (data, keys) => {
    renderList({ data: data as unknown as Row[], isInitialFetch: false });
    const keyOf = list().props.keyExtractor as (row: unknown, index: number) => string;
    expect(data.map((row, index) => keyOf(row, index))).toEqual(keys);
  });

  it("draws each row by the caller's renderer, or its value", () => {
    // The second row has no value at all, so this also checks that such a row can be drawn without
    // an error.
    const { rerender } = render(
      <RefreshList data={[{ value: 'plain' }, {}]} isInitialFetch={false} />,
    );
    expect(screen.getByText('plain')).toBeTruthy();
    rerender(
      <RefreshList
        data={[{ value: 'a' }]}
        isInitialFetch={false}
        renderItem={(row, index, all) => <Text>{`${row.value} ${index}/${all.length}`}</Text>}
      />,
    );
    expect(screen.getByText('a 0/1')).toBeTruthy();
  });
});

describe('drawing rows again', () => {
  // Gives the value of the row passed to each draw call, in call order, so an empty array means
  // that no row was drawn again.
  const drawingOf = (calls: jest.Mock) => calls.mock.calls.map(([row]) => (row as Row).value);

  it('draws the rows of a page once: a later page and content-equal rows leave them alone', async () => {
    const fetch = pagedFetch();
    const drawRow = jest.fn((row: Row) => <Text>{row.value}</Text>);
    const { rerender } = render(<RefreshList<Row> onFetch={fetch.onFetch} renderItem={drawRow} />);
    await fetch.answer({ data: rows(1, 3), hasMore: true });
    expect(drawingOf(drawRow)).toEqual(['row 1', 'row 2', 'row 3']);
    // Forgets the first three draws, so the next check sees only those caused by page 2. Rows 1 to
    // 3 must be missing from it although the rows array has changed.
    drawRow.mockClear();
    endReached();
    await fetch.answer({ data: rows(4, 2), hasMore: false });
    expect(drawingOf(drawRow)).toEqual(['row 4', 'row 5']);

    drawRow.mockClear();
    // These are new objects with the same content, and they now come from the caller instead of
    // the fetch. No draw at all shows that rows are compared by content and not by identity.
    rerender(<RefreshList<Row> data={rows(1, 5)} renderItem={drawRow} />);
    expect(drawingOf(drawRow)).toEqual([]);
    rerender(
      <RefreshList<Row>
        data={rows(1, 5).map(row => (row.key === 2 ? { ...row, value: 'changed' } : row))}
        renderItem={drawRow}
      />,
    );
    // One row of five differs, and just that one is drawn.
    expect(drawingOf(drawRow)).toEqual(['changed']);
    expect(screen.getByText('changed')).toBeTruthy();
  });

  it('draws every row again for a drawing that takes the rows, when they change', () => {
    // The third parameter is what matters: this drawing depends on the whole array, so row 1 must
    // go from "of 2" to "of 3" though its own content stays the same.
    const drawRow = jest.fn((row: Row, _index: number, all: Row[]) => (
      <Text>{`${row.value} of ${all.length}`}</Text>
    ));
    const { rerender } = render(<RefreshList<Row> data={rows(1, 2)} renderItem={drawRow} />);
    rerender(<RefreshList<Row> data={rows(1, 3)} renderItem={drawRow} />);
    expect(screen.getByText('row 1 of 3')).toBeTruthy();
    expect(screen.getByText('row 3 of 3')).toBeTruthy();
  });

  it('draws every row again with a new drawing', () => {
    // The inline arrow is a new function after the rerender while the rows are equal in content,
    // so only the changed renderer can cause the new text.
    const { rerender } = render(
      <RefreshList<Row> data={rows(1, 2)} renderItem={row => <Text>{row.value}</Text>} />,
    );
    rerender(
      <RefreshList<Row> data={rows(1, 2)} renderItem={row => <Text>{`new ${row.value}`}</Text>} />,
    );
    expect(screen.getByText('new row 1')).toBeTruthy();
    expect(screen.getByText('new row 2')).toBeTruthy();
  });
});

describe('refreshing', () => {
  const originalOS = Platform.OS;
  // Platform.OS is shared by all tests in the file, so a value left behind would change how the
  // next test's list takes a pull.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  /** The overscroll pull of a phone: a drag past the top by `overscroll` points, released. */
  const pullDown = (overscroll: number) =>
    act(() => {
      // The order matters: an offset counts as a pull only between the begin and the end of a
      // drag, and the end releases it. The offset is negative because the content has gone past
      // its top.
      list().props.onScrollBeginDrag?.({} as never);
      list().props.onScroll?.({
        nativeEvent: { contentOffset: { x: 0, y: -overscroll } },
      } as never);
      list().props.onScrollEndDrag?.({} as never);
    });

  it("refreshes from the first page when pulled past the header's height", async () => {
    Platform.OS = 'ios';
    const fetch = pagedFetch();
    const onRefresh = jest.fn();
    renderList({ onFetch: fetch.onFetch, onRefresh });
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    // 40 points stay short of the header's height and 60 go past it, so only the second pull
    // refreshes.
    pullDown(40);
    expect(onRefresh).not.toHaveBeenCalled();
    pullDown(60);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeTruthy();
    expect(shownRows()).toHaveLength(20);

    // The refresh is still waiting for its answer, so another full pull must not start a second
    // one.
    pullDown(60);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await fetch.answer({ data: rows(101, 3), hasMore: false });
    expect(screen.getByText('刷新成功')).toBeTruthy();
    // A refresh replaces the listed rows: the old keys 1 to 20 are gone, not followed by the new
    // three.
    expect(shownRows().map(row => row.key)).toEqual([101, 102, 103]);
    // Longer than the 200 ms the result is held plus the 400 ms the header takes to close, 600 in
    // all.
    await passTime(700);
    expect(screen.queryByText('刷新成功')).toBeNull();
  });

  it('starts no refresh while a page loads', async () => {
    Platform.OS = 'ios';
    const fetch = pagedFetch();
    const onRefresh = jest.fn();
    renderList({ onFetch: fetch.onFetch, onRefresh });
    // The first page is still pending, so the pull is disabled, even at a distance well past the
    // threshold.
    pullDown(80);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('drops a page that comes back after a manual refresh', async () => {
    const fetch = pagedFetch();
    const ref = renderList({ onFetch: fetch.onFetch });
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    endReached();
    // Page 2 and the new page 1 are now both pending. The next answer goes to the older request
    // and must leave the list empty; the one after it fills the list.
    act(() => ref.current?.onManualRefresh());
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await fetch.answer({ data: rows(21, 20), hasMore: true });
    expect(shownRows()).toHaveLength(0);
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    expect(shownRows().map(row => row.key)).toEqual(rows(1, 20).map(row => row.key));
    expect(fetch.asked.map(request => request.page)).toEqual([1, 2, 1]);
  });

  it('takes a touch or mouse drag at its top in the browser', async () => {
    Platform.OS = 'web';
    const fetch = pagedFetch();
    const onRefresh = jest.fn();
    renderList({ onFetch: fetch.onFetch, onRefresh });
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    const root = screen.getByTestId('qel-refresh-list');
    // The first move covers 10 points, more than the 6 a claim needs, before the second reaches
    // the full distance.
    const dragDown = (distance: number) =>
      dragGesture(
        root,
        [0, 100],
        [
          [0, 110],
          [0, 100 + distance],
        ],
      );
    expect(dragDown(50)).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
    await passTime(500);
    expect(dragDown(80)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新')).toBeTruthy();
    expect(dragDown(80)).toBe(false);
    act(() => {
      // Puts the list 300 points down. A claim needs an offset of 0 or less, so the last drag is
      // refused even though the refresh has ended by then.
      list().props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 300 } } } as never);
    });
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    await passTime(700);
    expect(dragDown(80)).toBe(false);
  });

  it('repeats a failed refresh from its retry, so no page is listed twice', async () => {
    Platform.OS = 'ios';
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch, pagination: { initialLimit: 2 } });
    await fetch.answer({ data: rows(1, 2), hasMore: true });
    endReached();
    await fetch.answer({ data: rows(3, 2), hasMore: true });
    pullDown(60);
    await fetch.fail(new Error('offline'));
    expect(screen.getByText('刷新失败')).toBeTruthy();
    // A failed refresh leaves the rows of both pages in place.
    expect(shownRows().map(row => row.key)).toEqual([1, 2, 3, 4]);

    // With four rows listed this retry sits in the footer, yet it must repeat the refresh as page
    // 1 and not ask page 3. Its answer then replaces the rows instead of adding to them.
    fireEvent.press(screen.getByRole('button', { name: '加载失败, 点击重新加载' }));
    await fetch.answer({ data: rows(1, 2), hasMore: true });
    expect(shownRows().map(row => row.key)).toEqual([1, 2]);
    endReached();
    await fetch.answer({ data: rows(3, 2), hasMore: false });
    expect(shownRows().map(row => row.key)).toEqual([1, 2, 3, 4]);
    // In order: the first two pages, the failed refresh, its retry, and page 2 following the fresh
    // first page.
    expect(fetch.asked.map(request => request.page)).toEqual([1, 2, 1, 1, 2]);
  });

  it('goes on from the last good page when a list is scrolled on after a failed refresh', async () => {
    Platform.OS = 'web';
    const fetch = pagedFetch();
    renderList({ onFetch: fetch.onFetch, pagination: { initialLimit: 2 } });
    await fetch.answer({ data: rows(1, 2), hasMore: true });
    const root = screen.getByTestId('qel-refresh-list');
    dragGesture(
      root,
      [0, 100],
      [
        [0, 110],
        [0, 200],
      ],
    );
    await fetch.fail(new Error('offline'));
    await passTime(700);
    // The owner's own status lets the end of the list load again without a retry.
    screen.rerender(
      <RefreshList<Row>
        onFetch={fetch.onFetch}
        loading={LoadingStatus.Loaded}
        pagination={{ initialLimit: 2 }}
      />,
    );
    // Page 1 is the last page that came back, and the failed refresh changes nothing about that,
    // so page 2 is next.
    endReached();
    expect(fetch.asked.map(request => request.page)).toEqual([1, 1, 2]);
  });

  it('uses the platform indicator on Android', async () => {
    Platform.OS = 'android';
    const fetch = pagedFetch();
    const onRefresh = jest.fn();
    renderList({ onFetch: fetch.onFetch, onRefresh });
    await fetch.answer({ data: rows(1, 20), hasMore: true });
    // Android's pull arrives through this control in the list's props, so the test calls its
    // onRefresh where the others send drag events.
    const control = list().props.refreshControl;
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Read from the list again, because the control taken above still holds the props of the
    // render before the refresh.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });
});
