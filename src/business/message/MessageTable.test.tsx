/*
 * Drives `MessageTable` as a user and the host would, against a fake host that records requests,
 * tracking events and jumps. `mount` renders the list and settles its first page; the helpers
 * below it send the end-of-list and pull signals, which are followed by another settle. A test
 * that needs other messages, held replies or failures sets up `host` before the request concerned
 * goes out. Expectations then compare the cards on screen with what the host was asked and told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { DeviceEventEmitter, FlatList, RefreshControl } from 'react-native';
import { Toast } from '../../kit/feedback';
import { watchHostWarnings } from '../../runtime/host/testing';
import { MessageTable, type MessageTableProps } from './MessageTable';
import {
  installFakeMessageHost,
  message,
  ok,
  seed,
  type FakeMessageHost,
} from './testing/fakeMessageHost';
import { settle } from './testing/settle';
import type { MessageTableHandle } from './types';

// With the native driver off, animations run in JavaScript, where the fake timers can move them.
// Jest hoists this call above the imports, so it holds before the table's modules load.
jest.mock('../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

const warn = watchHostWarnings();
const toast = jest.spyOn(Toast, 'show').mockReturnValue('toast');
let host: FakeMessageHost;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the test before but keeps the stubbed return value, so one spy serves the
  // whole file.
  toast.mockClear();
  host = installFakeMessageHost();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the table with defaults that `props` may override, and waits for the first page unless
 * the host holds it. The `unreadChange` and `isCurrentShow` returned are the default mocks: a test
 * that passes its own must watch its own. `props` comes back complete, ready for a `rerender` that
 * changes one prop.
 */
async function mount(props: Partial<MessageTableProps> = {}) {
  const ref = createRef<MessageTableHandle>();
  const unreadChange = jest.fn();
  const isCurrentShow = jest.fn(() => true);
  const all: MessageTableProps = {
    tabTitle: '重要',
    requestParam: { msg_tab: 1, extra: '' },
    unreadChange,
    isCurrentShow,
    ...props,
  };
  const view = render(<MessageTable ref={ref} {...all} />);
  await settle();
  return { ref, unreadChange, isCurrentShow, ...view, props: all };
}

/**
 * `queryAll` gives an empty array when there are no cards, where `getAll` would throw. `FlatList`
 * may mount only some of its rows, so tests that count the whole list read its `data` prop
 * instead.
 */
const cards = () => screen.queryAllByRole('button', { name: /标题 \d+/ });
const cardTitles = () => cards().map(card => /标题 \d+/.exec(card.props.accessibilityLabel)?.[0]);
/** A card by its message's title; its name holds the card's texts and its read state. */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`${title} `) });
/**
 * The test renderer has no layout and no scrolling, so the handler is called by hand. That also
 * lets a test send the signal at moments of its choice, such as twice during one load.
 */
const endReached = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};
const lastRequest = () => host.listRequests().at(-1);

describe('first page', () => {
  test('asks for unread messages of its category and reports the refresh', async () => {
    await mount();
    // The read filter starts at 0, which `readQueryField` turns into `is_read: false`. Without a
    // push there is no `select_msg_id` in the query.
    expect(host.listRequests()).toEqual([{ msg_tab: 1, page: 1, limit: 20, is_read: false }]);
    expect(cardTitles().slice(0, 2)).toEqual(['标题 10001', '标题 10002']);
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login')).toEqual([
      { category: '重要', new_count: 20, source: '初始化' },
    ]);
  });

  test('asks for it as the list is committed, before the page around it runs its effects', async () => {
    // An effect of a sibling drawn before the list runs after every layout effect of the commit
    // and before the list's own effects: what it sees was asked before the first paint.
    let askedBeforePaint: number | undefined;
    function Before() {
      React.useEffect(() => {
        askedBeforePaint = host.listRequests().length;
      }, []);
      return null;
    }
    render(
      <>
        <Before />
        <MessageTable
          tabTitle="重要"
          requestParam={{ msg_tab: 1, extra: '' }}
          unreadChange={() => undefined}
          isCurrentShow={() => true}
        />
      </>,
    );
    expect(askedBeforePaint).toBe(1);
    await settle();
    // The list's own later effects must not ask a second time for what the layout effect already
    // asked.
    expect(host.listRequests()).toHaveLength(1);
  });

  test('shows the loading animation until the page arrives', async () => {
    // The request stays unanswered, so `mount` settles with the list still in its loading state.
    host.hold();
    await mount();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    host.release();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a list that is not on screen loads without reporting the refresh', async () => {
    await mount({ isCurrentShow: () => false });
    expect(cards().length).toBeGreaterThan(0);
    // `applyFirstPage` takes the messages in either way; only its tracking event depends on
    // `isCurrentShow`.
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login')).toEqual([]);
  });

  test('an empty first page shows the empty picture and no footer text', async () => {
    // Replaces the host made in `beforeEach`, and has to come before `mount`, which sends the
    // first request.
    host = installFakeMessageHost([]);
    await mount();
    expect(screen.getByText(' 消息为空')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});

describe('opened from a push', () => {
  // The source turns into 置顶 only when an id can be read from `extra`. In the last two rows there
  // is none, so the load goes on as a plain first one: no `select_msg_id`, and the source keeps
  // its initial value.
  test.each<[string, unknown, object, string]>([
    ['JSON text', '{"push_id":10040}', { select_msg_id: 10040 }, '置顶'],
    ['a record', { push_id: 10040 }, { select_msg_id: 10040 }, '置顶'],
    ['text that is not JSON', '{push_id:10040', {}, '初始化'],
    ['JSON without push_id', '{"other":1}', {}, '初始化'],
  ])('extra as %s', async (_, extra, select, source) => {
    await mount({ requestParam: { msg_tab: 1, extra } });
    expect(host.listRequests()).toEqual([
      { msg_tab: 1, page: 1, limit: 20, is_read: false, ...select },
    ]);
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login')[0].source).toBe(source);
  });

  test('puts the message first; a pull afterwards asks without it', async () => {
    await mount({ requestParam: { msg_tab: 1, extra: '{"push_id":10040}' } });
    expect(cardTitles()[0]).toBe('标题 10040');
    await pull();
    // A pull goes through `restart`, which clears the pushed message from the query. `toEqual`
    // compares the whole query, so a leftover `select_msg_id` would fail here.
    expect(lastRequest()).toEqual({ msg_tab: 1, page: 1, limit: 20, is_read: false });
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login').at(-1)?.source).toBe('下拉');
  });

  test('a new extra reloads with the new message first; an equal one changes nothing', async () => {
    const { rerender, props } = await mount({
      requestParam: { msg_tab: 1, extra: { push_id: 1 } },
    });
    // A new object with equal contents: `extra` has to be compared by value, since a parent that
    // builds it inline passes a new reference on each render.
    rerender(<MessageTable {...props} requestParam={{ msg_tab: 1, extra: { push_id: 1 } }} />);
    await settle();
    expect(host.listRequests()).toHaveLength(1);
    rerender(<MessageTable {...props} requestParam={{ msg_tab: 1, extra: { push_id: 10025 } }} />);
    await settle();
    expect(lastRequest()).toMatchObject({ select_msg_id: 10025, page: 1 });
    expect(cardTitles()[0]).toBe('标题 10025');
  });
});

describe('read filter', () => {
  // Filter -1 means read and unread together and is asked by leaving `is_read` out; 1 asks for
  // `is_read: true`. The starting filter 0 is not in the table, because setting it again loads
  // nothing.
  test.each<[-1 | 1, object]>([
    [-1, {}],
    [1, { is_read: true }],
  ])('filter %i asks with %j and reports the toggle as the source', async (filter, isRead) => {
    const { ref } = await mount();
    act(() => ref.current?.setIsRead(filter));
    await settle();
    expect(lastRequest()).toEqual({ msg_tab: 1, page: 1, limit: 20, ...isRead });
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login').at(-1)?.source).toBe(
      '点击已读未读',
    );
  });

  test('the filter already set starts nothing', async () => {
    const { ref } = await mount();
    act(() => ref.current?.setIsRead(0));
    await settle();
    expect(host.listRequests()).toHaveLength(1);
  });

  test('a slow reply for the old filter never overwrites the new list', async () => {
    host = installFakeMessageHost([...seed(1, 3, 1, 10001)]);
    host.hold();
    const { ref } = await mount();
    act(() => ref.current?.setIsRead(-1));
    // Held request 0 is the unread one from `mount`, request 1 the one `setIsRead` sent. Answering
    // 1 first makes the old reply arrive last. It carries generation 1 while the pager is at 2, so
    // it is dropped.
    host.release([1, 0]);
    await settle();
    expect(cardTitles()).toEqual(['标题 10001', '标题 10002', '标题 10003']);
  });
});

describe('further pages', () => {
  test('append in order and report the page; the last page ends the list', async () => {
    await mount();
    await endReached();
    expect(lastRequest()).toMatchObject({ page: 2 });
    expect(host.eventsNamed('vantoraapp_notifications_swipe_refresh_login')).toEqual([
      { category: '重要', new_count: 10, page_number: 2 },
    ]);
    const list = screen.UNSAFE_getByType(FlatList);
    // The first page brought 20 messages and the second 10.
    expect(list.props.data).toHaveLength(30);
    expect(screen.getByText('没有更多了')).toBeTruthy();

    await endReached();
    // The second page came with `hasMore` false, so `loadMore` returns before asking.
    expect(host.listRequests()).toHaveLength(2);
  });

  test('a second end signal while a page loads asks for nothing', async () => {
    await mount();
    host.hold();
    await endReached();
    await endReached();
    // The first signal set `loadingMore`, and the second one finds it set.
    expect(host.heldCount).toBe(1);
    host.release();
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
  });

  test('a further page from before a pull is dropped', async () => {
    await mount();
    host.hold();
    await endReached();
    await pull();
    host.release();
    await settle();
    // The pull began a new generation, so page 2 of the old one is dropped although its answer
    // arrives. Applied, it would have made 30 messages.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
    await endReached();
    // The pull also set paging back: its first page was accepted as page 1, so the next one is 2,
    // not 3.
    expect(lastRequest()).toMatchObject({ page: 2 });
  });

  test('the same message on two pages is shown once', async () => {
    // Message 2 moves from the end of page 1 to the start of page 2, as happens when the server's
    // list shifts between two requests. The pager keeps the ids already shown, so only message 3
    // is added.
    host.answerWith(request => {
      const page = Number(request.params?.page);
      return ok({
        msg_list: page === 1 ? [message(1), message(2)] : [message(2), message(3)],
        pagination: { hasMore: page === 1, page },
      });
    });
    await mount();
    await endReached();
    expect(cardTitles()).toEqual(['标题 1', '标题 2', '标题 3']);
  });
});

describe('failures and malformed replies', () => {
  const failure = { data: { httpCode: 502, msg: 'Bad Gateway', response: {} } };

  test('a failed first page shows the error; retry reloads with the network-error source', async () => {
    host.answerWith(() => failure);
    await mount();
    expect(screen.getByText(' 网络错误，请刷新重试')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Bad Gateway');

    // Takes the failing answer away, so the retry gets the fake host's usual messages.
    host.answerWith(undefined);
    fireEvent.press(screen.getByRole('button', { name: ' 点击重试' }));
    await settle();
    expect(cards()).not.toHaveLength(0);
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login').at(-1)?.source).toBe(
      '网络错误',
    );
  });

  test('a failed further page clears the list and shows the error', async () => {
    await mount();
    host.answerWith(() => failure);
    await endReached();
    // The 20 messages already loaded go as well: the error text belongs to the placeholder, which
    // stands in for an empty list.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(' 网络错误，请刷新重试')).toBeTruthy();
  });

  // The emptied list's end is on screen at once, and the list reports it again whenever the
  // placeholder changes height: none of that may ask again, only the retry button.
  test.each<[string, () => Promise<void>, number[]]>([
    [
      'first page',
      async () => {
        host.answerWith(() => failure);
        await mount();
      },
      [1],
    ],
    [
      'further page',
      async () => {
        await mount();
        host.answerWith(() => failure);
        await endReached();
      },
      [1, 2],
    ],
  ])('after a failed %s the end of the list asks for nothing', async (_, fail, pages) => {
    await fail();
    // After a failed first page `hasMore` still has its initial true, and both loading flags are
    // off. The `failed` flag alone keeps `loadMore` from asking.
    await endReached();
    await endReached();
    expect(host.listRequests().map(query => query?.page)).toEqual(pages);
    host.answerWith(undefined);
    fireEvent.press(screen.getByRole('button', { name: ' 点击重试' }));
    await settle();
    // Retry starts over at page 1 wherever the failure was: [1] becomes [1, 1], and [1, 2] becomes
    // [1, 2, 1].
    expect(host.listRequests().map(query => query?.page)).toEqual([...pages, 1]);
    expect(cards()).not.toHaveLength(0);
  });

  // These replies succeed as requests and only their contents are unusable, so they end in the
  // empty placeholder and not in the network error.
  test.each<[string, unknown, string]>([
    ['no data', undefined, ' 消息为空'],
    [
      'a list that is not a list',
      { msg_list: { a: 1 }, pagination: { hasMore: true, page: 1 } },
      ' 消息为空',
    ],
    ['entries that are not messages', { msg_list: [null, 'x', { title: 'no id' }] }, ' 消息为空'],
  ])('a reply with %s shows no cards', async (_, payload, text) => {
    host.answerWith(() => ok(payload));
    await mount();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a page without pagination is taken as the last', async () => {
    host.answerWith(() => ok({ msg_list: [message(1)] }));
    await mount();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    await endReached();
    expect(host.listRequests()).toHaveLength(1);
  });

  test('replies after the list closed change nothing and warn nothing', async () => {
    // React reports its own warnings through `console.error`, so a silent spy there can show that
    // a late reply caused none.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    host.hold();
    const { unmount, unreadChange } = await mount();
    unmount();
    host.release();
    await settle();
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login')).toEqual([]);
    expect(unreadChange).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('opening a card', () => {
  test('reports, hands the target to the host, then takes the dot away in place', async () => {
    const { unreadChange } = await mount();
    await endReached();
    fireEvent.press(card('标题 10002'));
    await settle();
    // `is_read` is the list's filter, 0, and not the state of the card. `page_number` is the last
    // page loaded: 2 here, although message 10002 came with page 1.
    expect(host.eventsNamed('vantoraapp_notifications_card_click_login')).toEqual([
      { message_id: 10002, is_read: 0, category: '重要', is_aggregated: false, page_number: 2 },
    ]);
    expect(host.jumps).toEqual(['{"target":10002}']);
    // The card keeps its place although the list is filtered to unread: `markRead` swaps in a
    // changed copy at the same index and removes nothing.
    expect(cardTitles()[1]).toBe('标题 10002');
    expect(card('标题 10002')).toHaveAccessibleName(/，已读$/);
    expect(unreadChange).toHaveBeenCalledTimes(1);
  });

  test('the footer row opens the card too', async () => {
    await mount();
    // `fireEvent` uses the nearest press handler at the text or above it. The single jump expected
    // below shows that one press opens the card once.
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    await settle();
    expect(host.jumps).toEqual(['{"target":10001}']);
  });

  test('marking one message read draws that card alone again', async () => {
    await mount();
    // Rendering a text again gives it a new props object, so an identical object afterwards means
    // that its card was not drawn again. This relies on `markRead` copying the changed message
    // alone and leaving its neighbours the same objects.
    const before = [10001, 10002, 10003].map(id => screen.getByText(`内容 ${id}`).props);
    fireEvent.press(card('标题 10002'));
    await settle();
    const after = [10001, 10002, 10003].map(id => screen.getByText(`内容 ${id}`).props);
    expect(after.map((props, i) => props === before[i])).toEqual([true, false, true]);
  });

  test('under the unread filter, cards opened before scrolling leave no unread message out', async () => {
    await mount();
    for (const title of ['标题 10001', '标题 10002', '标题 10003']) {
      fireEvent.press(card(title));
      await settle();
      act(() => jest.advanceTimersByTime(1000));
    }
    // Three cards were opened, so the unread set now starts at 10004 and page 2 would start at
    // 10024, missing 10021 to 10023. The pager goes back to page 2 - ceil(3 / 20) = 1, which holds
    // 10004 to 10023; the 17 already shown are dropped and three are added. The shift is then used
    // up, and the second signal asks for page 2, the last seven.
    await endReached();
    await endReached();
    const shown: { pushMsgId: number }[] = screen.UNSAFE_getByType(FlatList).props.data;
    expect(shown.map(shownMessage => shownMessage.pushMsgId)).toEqual(
      Array.from({ length: 30 }, (_, i) => 10001 + i),
    );
  });

  test('a failed read mark leaves the card unread', async () => {
    const { unreadChange } = await mount();
    host.answerWith(request =>
      request.url.includes('/msg/read/') ? { data: { httpCode: 500, msg: 'x' } } : undefined,
    );
    fireEvent.press(card('标题 10001'));
    await settle();
    // The dot and the unread counts wait for a good answer to the read mark. `open` swallows the
    // failure, so nothing is thrown at the press either.
    expect(card('标题 10001')).toHaveAccessibleName(/，未读$/);
    expect(unreadChange).not.toHaveBeenCalled();
  });
});

describe('host events and the handle', () => {
  test('an account switch reloads with its source and asks for new counts', async () => {
    const { unreadChange } = await mount({
      requestParam: { msg_tab: 1, extra: '{"push_id":10040}' },
    });
    act(() => DeviceEventEmitter.emit('refreshPage'));
    await settle();
    // `accountSwitched` restarts the list, which clears the pushed message the first load had
    // asked for.
    expect(lastRequest()).not.toHaveProperty('select_msg_id');
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login').at(-1)?.source).toBe('切号');
    expect(unreadChange).toHaveBeenCalledTimes(1);
  });

  test('a double tap on the host tab scrolls to the top', async () => {
    // The table keeps its `FlatList` to itself, so the method is watched on the prototype.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount();
    act(() => DeviceEventEmitter.emit('DoubleTapTab'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  test('no events reach a closed list', async () => {
    const { unmount } = await mount();
    unmount();
    act(() => DeviceEventEmitter.emit('refreshPage'));
    await settle();
    // The event would have started a second load if the subscription had outlived the list.
    expect(host.listRequests()).toHaveLength(1);
  });

  test('refresh reloads as it stands; itemList holds the shown messages', async () => {
    const { ref } = await mount();
    expect(ref.current?.itemList).toHaveLength(20);
    // `refresh` leaves the `refreshing` flag alone, so the caller turns the pull indicator on
    // itself. The first page clears it once applied, as the last line checks.
    act(() => {
      ref.current?.refresh();
      ref.current?.setRefreshing(true);
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();
    expect(host.listRequests()).toHaveLength(2);
    // `refresh` does not name a source, so the one from the first load is reported again.
    expect(host.eventsNamed('vantoraapp_notifications_refresh_login').at(-1)?.source).toBe(
      '初始化',
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
