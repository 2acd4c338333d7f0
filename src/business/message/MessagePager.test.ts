/*
 * Checks when `MessagePager` tells its subscribers of a change, with no component involved: a fake
 * API keeps each page request open until the test answers it, and a subscriber records the state
 * at each notice.
 */
import { installFakeMessageHost, message } from './testing/fakeMessageHost';
import { MessagePager } from './MessagePager';

jest.useFakeTimers();
beforeEach(() => installFakeMessageHost());

function pagerWithReplies() {
  // Resolvers in the order of the requests, so `replies[0]` answers the first load.
  const replies: ((payload: unknown) => void)[] = [];
  const api = {
    GetMessageData: jest.fn(() => new Promise<unknown>(resolve => replies.push(resolve))),
    ReadMessage: jest.fn(() => Promise.resolve({})),
  };
  const pager = new MessagePager(
    { tabTitle: '重要', unreadChange: () => undefined, isCurrentShow: () => true },
    api as never,
  );
  const states: unknown[] = [];
  pager.subscribe(() => states.push(pager.getState()));
  return { pager, api, replies, states };
}

const firstPage = {
  msg_list: [message(1), message(2, true)],
  pagination: { page: 1, hasMore: false },
};

test('the first load tells its listeners only once its page is in', async () => {
  const { pager, api, replies, states } = pagerWithReplies();
  const before = pager.getState();
  pager.applyRequestParam({ msg_tab: 1, extra: '' });
  expect(api.GetMessageData).toHaveBeenCalledTimes(1);
  // Still loading, nothing failed: the list drawn so far is the one to keep.
  expect(states).toHaveLength(0);
  // The initial state already has `refreshing: true` and `failed: false`, so the updates made
  // before the request keep the same object.
  expect(pager.getState()).toBe(before);

  replies[0](firstPage);
  // The pager applies a reply from a zero-delay timer, which the fake clock has to run.
  await jest.runAllTimersAsync();
  expect(states).toHaveLength(1);
  expect(pager.getState()).toMatchObject({ refreshing: false, failed: false });
  expect(pager.getState().items.map(item => item.pushMsgId)).toEqual([1, 2]);
});

test('a change that is real still reaches the listeners, a repeated one does not', () => {
  const { pager, states } = pagerWithReplies();
  // `refreshing` starts as true, so the first call is the change and the second the repeat.
  pager.setRefreshing(false);
  pager.setRefreshing(false);
  expect(states).toEqual([expect.objectContaining({ refreshing: false })]);
  pager.setRefreshing(true);
  expect(states).toHaveLength(2);
  expect(pager.getState().refreshing).toBe(true);
});
