/** @jest-environment node */
import { startTestServer, type TestServer } from './startTestServer.ts';

const LIST_PAGE = '/mobile/api/skiff/user/msg/list/?msg_tab=1&limit=20&page=1';
const DATA_BOARDS = '/mobile/api/v1/employee/data_boards';
const SETTINGS = '/__simulator/settings';
const MONITOR = '/__simulator/monitor';

let server: TestServer;

beforeAll(async () => {
  // A limit of 5 lets a handful of reports overflow the collector.
  server = await startTestServer({ monitorLimit: 5 });
});
afterAll(() => server.close());
// Both calls are needed: the reset restores messages and settings but keeps collected reports,
// which would otherwise add to the totals of later tests. It also works after a test that left a
// failure rate of 1 or a latency of a minute, because control paths are exempt from both.
beforeEach(async () => {
  await server.call('POST', '/__simulator/reset');
  await server.call('DELETE', '/__simulator/monitor');
});

/**
 * Sends the requests one after another and notes which were answered 500. Awaiting each one ties
 * entry n to the n-th request; sent in parallel, their order of arrival could vary and two
 * patterns could not be compared.
 */
async function failurePattern(count: number): Promise<boolean[]> {
  const pattern: boolean[] = [];
  for (let i = 0; i < count; i++) {
    pattern.push((await server.call('GET', DATA_BOARDS)).status === 500);
  }
  return pattern;
}

describe('failure injection', () => {
  test.each([
    ['GET', LIST_PAGE],
    ['GET', DATA_BOARDS],
    ['POST', '/mobile/api/skiff/user/msg/read_all/'],
    ['PUT', '/mobile/api/v2/anything'],
  ])('failureRate 1 fails %s %s with the fault envelope', async (method, path) => {
    await server.call('POST', SETTINGS, { failureRate: 1 });
    expect(await server.call(method, path)).toMatchObject({
      status: 500,
      body: { code: 500, msg: '模拟的服务故障', message: '模拟的服务故障', data: null },
    });
  });

  test('a failed read_all changes nothing', async () => {
    await server.call('POST', SETTINGS, { failureRate: 1 });
    await server.call('POST', '/mobile/api/skiff/user/msg/read_all/');
    // The rate goes back to 0 first, or the counting request would itself be answered 500. A
    // read_all that had run in spite of its error would show here as 0 instead of the seeded 40.
    await server.call('POST', SETTINGS, { failureRate: 0 });
    const counts = await server.call('POST', '/mobile/api/skiff/user/msg/has_unread/', {
      msg_tabs: [1],
    });
    expect(counts.body.data.resultMap).toEqual({ 1: 40 });
  });

  test('simulator controls never fail', async () => {
    // If this request could fail as well, a client would have no dependable way to turn the faults
    // off again.
    await server.call('POST', SETTINGS, { failureRate: 1 });
    expect((await server.call('GET', SETTINGS)).body.data).toEqual({
      latencyMs: 0,
      failureRate: 1,
    });
  });

  test('a partial rate picks the same requests again after the settings are posted', async () => {
    await server.call('POST', SETTINGS, { failureRate: 0.5 });
    const first = await failurePattern(30);
    // Posting the same rate again has to start the failure sequence over. Without that restart the
    // second run would carry on from the 31st request and give another pattern.
    await server.call('POST', SETTINGS, { failureRate: 0.5 });
    const second = await failurePattern(30);

    expect(second).toEqual(first);
    // About 15 failures in 30 are expected at a rate of 0.5. The bounds accept 6 to 24, which
    // rules out a pattern so one-sided that two equal runs would prove little.
    expect(first.filter(Boolean).length).toBeGreaterThan(5);
    expect(first.filter(Boolean).length).toBeLessThan(25);
  });

  test('two servers with one seed fail the same requests', async () => {
    // This server gets its rate at start and the shared one gets it by POST, so both ways must
    // begin the same sequence.
    const other = await startTestServer({ settings: { failureRate: 0.3 } });
    await server.call('POST', SETTINGS, { failureRate: 0.3 });
    const pattern: boolean[] = [];
    for (let i = 0; i < 20; i++) {
      pattern.push((await other.call('GET', DATA_BOARDS)).status === 500);
    }
    // Closed before the comparison, so a mismatch cannot leave this server running.
    await other.close();
    expect(await failurePattern(20)).toEqual(pattern);
  });
});

describe('latency', () => {
  test('delays platform replies by the set time', async () => {
    await server.call('POST', SETTINGS, { latencyMs: 200 });
    const started = Date.now();
    expect((await server.call('GET', LIST_PAGE)).status).toBe(200);
    // The bound lies 10 ms below the set latency to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  test('leaves simulator controls undelayed', async () => {
    // A minute is far beyond Jest's default timeout of 5 seconds, so a control reply that was
    // delayed would fail the test and not merely slow it.
    await server.call('POST', SETTINGS, { latencyMs: 60_000 });
    expect((await server.call('GET', SETTINGS)).body.data.latencyMs).toBe(60_000);
  });
});

describe('settings', () => {
  test('an update keeps the fields it does not name, and reset restores the start', async () => {
    await server.call('POST', SETTINGS, { latencyMs: 50 });
    // This post names the rate alone, so the 50 in the reply can come only from the post before
    // it.
    const updated = await server.call('POST', SETTINGS, { failureRate: 0.25 });
    expect(updated.body.data).toEqual({ latencyMs: 50, failureRate: 0.25 });

    await server.call('POST', '/__simulator/reset');
    expect((await server.call('GET', SETTINGS)).body.data).toEqual({
      latencyMs: 0,
      failureRate: 0,
    });
  });
});

describe('monitor collector', () => {
  // The number ends up in the error message, which makes each report distinct and its place in the
  // list visible.
  const report = (n: number) => ({ ev_type: 'js_error', payload: { error: { message: `e${n}` } } });

  test('takes one report or a batch and lists the newest first', async () => {
    expect((await server.call('POST', MONITOR, [report(1), report(2)])).body.data).toEqual({
      accepted: 2,
    });
    await server.call('POST', MONITOR, report(3));

    // Within a batch the later entry counts as newer: [1, 2] followed by 3 is listed as 3, 2, 1.
    expect((await server.call('GET', MONITOR)).body.data).toEqual({
      total: 3,
      reports: [report(3), report(2), report(1)],
    });
  });

  test('keeps only the newest reports beyond its limit', async () => {
    await server.call('POST', MONITOR, [1, 2, 3, 4].map(report));
    await server.call('POST', MONITOR, [5, 6, 7].map(report));
    const { reports } = (await server.call('GET', MONITOR)).body.data;
    // Four reports and then three make seven. With a limit of 5 the two oldest, 1 and 2, are
    // dropped, even though they came in an earlier batch.
    expect(reports).toEqual([7, 6, 5, 4, 3].map(report));
  });

  test('DELETE empties it, a reset of the seed data keeps it', async () => {
    await server.call('POST', MONITOR, report(1));
    await server.call('POST', '/__simulator/reset');
    expect((await server.call('GET', MONITOR)).body.data).toEqual({
      total: 1,
      reports: [report(1)],
    });
    await server.call('DELETE', MONITOR);
    expect((await server.call('GET', MONITOR)).body.data).toEqual({ total: 0, reports: [] });
  });
});

describe('platform paths without a fake of their own', () => {
  test.each([
    ['GET', undefined],
    ['POST', '{"a":1}'],
    ['DELETE', undefined],
  ])('%s answers an empty success', async (method, body) => {
    expect(await server.call(method, '/mobile/api/v1/some/endpoint?x=1', body)).toMatchObject({
      status: 200,
      body: { code: 0, msg: '', data: {} },
    });
  });
});

describe('simulator pages', () => {
  test('every data board opens a page titled after it', async () => {
    const boards = (await server.call('GET', DATA_BOARDS)).body.data as {
      title: string;
      url: string;
    }[];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(boards.length).toBeGreaterThan(1);
    for (const board of boards) {
      const page = await server.call('GET', board.url);
      expect(page.status).toBe(200);
      expect(page.body).toContain(`<title>${board.title}</title>`);
    }
  });

  test('a dashboard title is written as text, not markup', async () => {
    // The encoding only carries the markup through the query string. The page has to escape the
    // decoded title itself, and since no `<script>` may appear at all, it cannot hold a plain
    // script tag of its own either.
    const title = encodeURIComponent('<script>alert("x")</script>');
    const page = await server.call('GET', `/__simulator/pages/dashboard?title=${title}`);
    expect(page.body).not.toContain('<script>');
    expect(page.body).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
  });

  test("a message's target page shows the message", async () => {
    const [message] = (await server.call('GET', LIST_PAGE)).body.data.msg_list;
    // The link to the target page sits inside `clientStr`, which is JSON text and has to be parsed
    // first.
    const page = await server.call('GET', JSON.parse(message.clientStr).url);
    expect(page.status).toBe(200);
    expect(page.body).toContain(message.content);
  });
});
