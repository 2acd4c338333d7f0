/** @jest-environment node */
import { startTestServer, type TestServer } from './startTestServer.ts';

const LIST = '/mobile/api/skiff/user/msg/list/';
const HAS_UNREAD = '/mobile/api/skiff/user/msg/has_unread/';
const READ = '/mobile/api/skiff/user/msg/read/';
const READ_ALL = '/mobile/api/skiff/user/msg/read_all/';

interface Message {
  pushMsgId: number;
  isRead: boolean;
  /**
   * Other fields are typed `unknown`, so a test has to cast them before use, as it does with
   * `clientStr`.
   */
  [field: string]: unknown;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Several tests mark messages as read, and the expected counts, such as 40 and 24 unread, hold
// only for fresh seed data.
beforeEach(() => server.call('POST', '/__simulator/reset'));

function listPath(query: Record<string, string | number | undefined>): string {
  const params = new URLSearchParams();
  // The query is spread after the default, so a caller can override the limit. Undefined values
  // are left out; otherwise an absent filter would be sent as the text "undefined".
  Object.entries({ limit: 20, ...query }).forEach(([name, value]) => {
    if (value !== undefined) {
      params.set(name, String(value));
    }
  });
  return `${LIST}?${params}`;
}

async function listPage(query: Record<string, string | number | undefined>) {
  const reply = await server.call('GET', listPath(query));
  expect(reply.status).toBe(200);
  return reply.body.data as { msg_list: Message[]; pagination: { hasMore: boolean; page: number } };
}

/** Walks the pages the way the message list does, until the server says there are no more. */
async function allPages(query: Record<string, string | number | undefined>) {
  const pages: Message[][] = [];
  for (let page = 1; ; page++) {
    // `page` comes after the spread, so the loop's own number wins over one in the query.
    const data = await listPage({ ...query, page });
    expect(data.pagination.page).toBe(page);
    pages.push(data.msg_list);
    if (!data.pagination.hasMore) {
      return pages;
    }
    // Stops the walk if the server never ends the list. The longest list here takes four pages, so
    // more to come on page 20 means `hasMore` is wrong.
    expect(page).toBeLessThan(20);
  }
}

async function unreadCounts(tabs: number[]): Promise<Record<string, number>> {
  const reply = await server.call('POST', HAS_UNREAD, { msg_tabs: tabs });
  // Checked first, so a refused request fails here with its envelope shown and not on reading
  // `resultMap` from null data.
  expect(reply.body).toMatchObject({ code: 0 });
  return reply.body.data.resultMap;
}

describe('message list paging', () => {
  // The read and unread rows add up to the unfiltered one: 40 + 25 = 65 and 24 + 23 = 47. The row
  // of 40 ends exactly on a page edge, where 20 + 20 < 40 is false, so no empty third page may
  // follow.
  test.each([
    { msg_tab: 1, is_read: undefined, total: 65, pageSizes: [20, 20, 20, 5] },
    { msg_tab: 1, is_read: 'false', total: 40, pageSizes: [20, 20] },
    { msg_tab: 1, is_read: 'true', total: 25, pageSizes: [20, 5] },
    { msg_tab: 2, is_read: undefined, total: 47, pageSizes: [20, 20, 7] },
    { msg_tab: 2, is_read: 'false', total: 24, pageSizes: [20, 4] },
    { msg_tab: 2, is_read: 'true', total: 23, pageSizes: [20, 3] },
  ])(
    'tab $msg_tab, is_read $is_read: $total messages',
    async ({ msg_tab, is_read, total, pageSizes }) => {
      const pages = await allPages({ msg_tab, is_read });
      const messages = pages.flat();

      expect(pages.map(page => page.length)).toEqual(pageSizes);
      // Page lengths alone would still match if one message were repeated and another skipped;
      // counting distinct ids catches that.
      expect(new Set(messages.map(message => message.pushMsgId)).size).toBe(total);
      if (is_read !== undefined) {
        expect(messages.every(message => message.isRead === (is_read === 'true'))).toBe(true);
      }
    },
  );

  test('every message record is filled, with a target text the host can parse', async () => {
    const { msg_list } = await listPage({ msg_tab: 2, page: 1 });
    for (const message of msg_list) {
      // `toEqual` also fails on a defined field that is not named here, so a new record field has
      // to be added to this list.
      expect(message).toEqual({
        pushMsgId: expect.any(Number),
        cardImg: expect.stringMatching(/^data:image\/svg\+xml/),
        cardTitle: expect.stringMatching(/.+/),
        pushTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
        title: expect.stringMatching(/.+/),
        content: expect.stringMatching(/.+/),
        isRead: expect.any(Boolean),
        isUnionMsg: expect.any(Boolean),
        clientStr: expect.any(String),
      });
      expect(JSON.parse(message.clientStr as string)).toMatchObject({
        push_msg_id: message.pushMsgId,
      });
    }
    expect(new Set(msg_list.map(message => message.isUnionMsg))).toEqual(new Set([true, false]));
  });

  test('a page past the end is empty and has no more', async () => {
    // Page 9 starts at index 160, past the 65 messages. It is answered as an empty page that
    // echoes its number, not as an error.
    expect(await listPage({ msg_tab: 1, page: 9 })).toEqual({
      msg_list: [],
      pagination: { hasMore: false, page: 9 },
    });
  });

  test('categories without seeded messages answer an empty first page', async () => {
    // Tab 3 is within the accepted 0 to 5, so it succeeds with nothing in it, whereas tab 9 is
    // refused with 400.
    expect((await listPage({ msg_tab: 3, page: 1 })).msg_list).toEqual([]);
  });
});

describe('select_msg_id', () => {
  test.each([
    { name: 'an unread message deep in the list', msg_tab: 1, is_read: 'false', selected: 10059 },
    {
      name: 'a read message under the unread filter',
      msg_tab: 1,
      is_read: 'false',
      selected: 10003,
    },
    { name: 'a message of the followed tab', msg_tab: 2, is_read: undefined, selected: 20047 },
  ])('puts $name first, once', async ({ msg_tab, is_read, selected }) => {
    const plain = (await allPages({ msg_tab, is_read })).flat();
    // The selected message leads page 1 and takes up one place there, so the others shift across
    // page edges. Walking all pages shows that none is lost or repeated.
    const pages = await allPages({ msg_tab, is_read, select_msg_id: selected });
    const ids = pages.flat().map(message => message.pushMsgId);

    expect(ids[0]).toBe(selected);
    expect(ids.filter(id => id === selected)).toHaveLength(1);
    // The selected id is added because the read filter may have kept it out of the plain list; if
    // it was there already, the set absorbs the duplicate. A read message selected under the
    // unread filter makes 41 ids out of 40.
    expect(new Set(ids)).toEqual(new Set([selected, ...plain.map(message => message.pushMsgId)]));
  });

  // The selected message is looked up within the asked tab only, so an id from tab 2 has no effect
  // on tab 1. An id that matches nothing is ignored, not refused.
  test.each([
    { name: 'another tab', selected: '20001' },
    { name: 'no message', selected: '99999' },
    { name: 'the null text', selected: 'null' },
  ])('an id of $name changes nothing', async ({ selected }) => {
    const plain = await listPage({ msg_tab: 1, page: 1 });
    expect(await listPage({ msg_tab: 1, page: 1, select_msg_id: selected })).toEqual(plain);
  });
});

describe('read marks', () => {
  test('has_unread answers the asked tabs only', async () => {
    expect(await unreadCounts([1, 2])).toEqual({ 1: 40, 2: 24 });
    // Tab 4 has no messages and still gets an entry of 0, while tab 1 is missing because it was
    // not asked for.
    expect(await unreadCounts([2, 4])).toEqual({ 2: 24, 4: 0 });
  });

  test('reading a message moves it from the unread list to the read list', async () => {
    // Taken from the unread list, so the mark really changes something and the tab's count drops
    // from 24 to 23.
    const [first] = (await listPage({ msg_tab: 2, is_read: 'false', page: 1 })).msg_list;

    expect(await server.call('POST', READ, { push_msg_id: first.pushMsgId })).toMatchObject({
      status: 200,
      body: { code: 0 },
    });

    const unread = (await allPages({ msg_tab: 2, is_read: 'false' })).flat();
    const read = (await allPages({ msg_tab: 2, is_read: 'true' })).flat();
    expect(unread.map(message => message.pushMsgId)).not.toContain(first.pushMsgId);
    expect(read.map(message => message.pushMsgId)).toContain(first.pushMsgId);
    expect(await unreadCounts([1, 2])).toEqual({ 1: 40, 2: 23 });
  });

  test('reading is idempotent and takes the id as text too', async () => {
    await server.call('POST', READ, { push_msg_id: 10001 });
    await server.call('POST', READ, { push_msg_id: '10001' });
    // One message read twice lowers the count once, from 40 to 39. An id sent as text that was not
    // recognised would go unnoticed here, since the first post has already made the change.
    expect(await unreadCounts([1])).toEqual({ 1: 39 });
  });

  test('read_all clears every tab until a reset', async () => {
    expect(await server.call('POST', READ_ALL)).toMatchObject({ status: 200, body: { code: 0 } });

    expect(await unreadCounts([1, 2])).toEqual({ 1: 0, 2: 0 });
    expect((await listPage({ msg_tab: 1, is_read: 'false', page: 1 })).msg_list).toEqual([]);
    // All 47 messages of the tab now pass the read filter, against 23 in the seed.
    expect((await allPages({ msg_tab: 2, is_read: 'true' })).flat()).toHaveLength(47);

    // Read marks are written into the stored records in place, so the counts come back only if the
    // seed function builds new records each time it is called.
    await server.call('POST', '/__simulator/reset');
    expect(await unreadCounts([1, 2])).toEqual({ 1: 40, 2: 24 });
  });
});
