/** @jest-environment node */
import { KIT_RECORDS_FAULT, KIT_RECORDS_PATH, KIT_RECORDS_TOTAL } from './kitRecords.ts';
import { startTestServer, type TestServer } from './startTestServer.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const page = (query: string) => server.call('GET', `${KIT_RECORDS_PATH}?${query}`);

describe('kit records', () => {
  // With 95 records at 20 a page, pages 1 to 4 are full. Page 5 holds the remaining 15, starting
  // at key (5 - 1) * 20 + 1 = 81, and page 6 lies past the end, so it has no first key.
  test.each([
    ['page=1&limit=20', 20, true, 1],
    ['page=5&limit=20', 15, false, 81],
    ['page=6&limit=20', 0, false, undefined],
    ['limit=100', KIT_RECORDS_TOTAL, false, 1],
  ])('%s answers %d records, hasMore %s', async (query, count, hasMore, firstKey) => {
    const reply = await page(query);
    expect(reply.status).toBe(200);
    const { list, total } = reply.body.data;
    expect(list).toHaveLength(count);
    expect(reply.body.data.hasMore).toBe(hasMore);
    expect(total).toBe(KIT_RECORDS_TOTAL);
    expect(list[0]?.key).toBe(firstKey);
  });

  it('answers the same records every time', async () => {
    // Neither request names a limit, so the default page size is used here too.
    const [first, second] = await Promise.all([page('page=2'), page('page=2')]);
    expect(first.body).toEqual(second.body);
  });

  // The text is compared exactly, so a refused parameter must be named in the message, and the
  // requested fault must differ from a refusal by its 500.
  test.each([
    ['fail=true', 500, KIT_RECORDS_FAULT],
    ['page=0', 400, '参数错误：page'],
    ['limit=abc', 400, '参数错误：limit'],
  ])('%s is answered %d', async (query, status, message) => {
    const reply = await page(query);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ msg: message, data: null });
  });
});
