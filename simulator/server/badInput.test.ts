/** @jest-environment node */
import { startTestServer, type TestServer } from './startTestServer.ts';

/**
 * The paths end in a slash although the routes are declared without one, so these requests also
 * count on both forms being matched alike.
 */
const LIST = '/mobile/api/skiff/user/msg/list/';
const HAS_UNREAD = '/mobile/api/skiff/user/msg/has_unread/';
const READ = '/mobile/api/skiff/user/msg/read/';
/**
 * One character past 1 MiB: 1024 * 1024 + 1 = 1,048,577 bytes, since an `x` takes one byte in
 * UTF-8. The two 413 rows send it, one to a simulator path and one to a platform path.
 */
const oversized = 'x'.repeat(1024 * 1024 + 1);

let server: TestServer;

// One server is shared by all tests here with no reset in between, so a refused request that still
// changed something would leak into later tests. The last test relies on the settings being at
// their start values.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('bad input is refused with an error envelope', () => {
  // A row holds name, method, path, body and expected status; the title shows just the first
  // three. Bodies are raw strings, so that broken JSON and wrong shapes can be sent as they are.
  // Limits 0 and 101 sit just outside the accepted 1 to 100.
  test.each([
    ['unknown simulator path', 'GET', '/__simulator/nothing', undefined, 404],
    ['unknown simulator page', 'GET', '/__simulator/pages/nothing', undefined, 404],
    ['target page of no message', 'GET', '/__simulator/pages/message?id=1', undefined, 404],
    ['list asked by POST', 'POST', `${LIST}?msg_tab=1`, '{}', 405],
    ['has_unread asked by GET', 'GET', HAS_UNREAD, undefined, 405],
    ['read_all asked by DELETE', 'DELETE', '/mobile/api/skiff/user/msg/read_all/', undefined, 405],
    ['data boards asked by POST', 'POST', '/mobile/api/v1/employee/data_boards', '{}', 405],
    ['settings asked by PUT', 'PUT', '/__simulator/settings', '{}', 405],
    ['page 0', 'GET', `${LIST}?msg_tab=1&page=0`, undefined, 400],
    ['negative page', 'GET', `${LIST}?msg_tab=1&page=-1`, undefined, 400],
    ['page not a number', 'GET', `${LIST}?msg_tab=1&page=abc`, undefined, 400],
    ['fractional page', 'GET', `${LIST}?msg_tab=1&page=1.5`, undefined, 400],
    ['page 1e9', 'GET', `${LIST}?msg_tab=1&page=1e9`, undefined, 400],
    ['page 1000000000', 'GET', `${LIST}?msg_tab=1&page=1000000000`, undefined, 400],
    ['limit 0', 'GET', `${LIST}?msg_tab=1&limit=0`, undefined, 400],
    ['limit 101', 'GET', `${LIST}?msg_tab=1&limit=101`, undefined, 400],
    ['list without msg_tab', 'GET', `${LIST}?page=1`, undefined, 400],
    ['unknown msg_tab', 'GET', `${LIST}?msg_tab=9`, undefined, 400],
    ['is_read neither true nor false', 'GET', `${LIST}?msg_tab=1&is_read=1`, undefined, 400],
    ['malformed JSON', 'POST', HAS_UNREAD, '{"msg_tabs": [1,', 400],
    ['has_unread without a body', 'POST', HAS_UNREAD, undefined, 400],
    ['has_unread with a list body', 'POST', HAS_UNREAD, '[1, 2]', 400],
    ['msg_tabs not a list', 'POST', HAS_UNREAD, '{"msg_tabs": 1}', 400],
    ['msg_tabs of texts', 'POST', HAS_UNREAD, '{"msg_tabs": ["1"]}', 400],
    ['read without an id', 'POST', READ, '{}', 400],
    ['read with an id not a number', 'POST', READ, '{"push_msg_id": "1; drop"}', 400],
    ['read of no message', 'POST', READ, '{"push_msg_id": 99999}', 404],
    ['failureRate above 1', 'POST', '/__simulator/settings', '{"failureRate": 2}', 400],
    ['negative latency', 'POST', '/__simulator/settings', '{"latencyMs": -1}', 400],
    ['latency as text', 'POST', '/__simulator/settings', '{"latencyMs": "10"}', 400],
    ['unknown setting', 'POST', '/__simulator/settings', '{"latency": 10}', 400],
    ['monitor batch of non-records', 'POST', '/__simulator/monitor', '[{"a":1}, 2]', 400],
    ['monitor without a body', 'POST', '/__simulator/monitor', undefined, 400],
    ['oversized monitor batch', 'POST', '/__simulator/monitor', oversized, 413],
    ['oversized platform body', 'POST', '/mobile/api/v1/other', oversized, 413],
  ])('%s: %s %s', async (_name, method, path, body, status) => {
    const reply = await server.call(method, path, body);
    expect(reply.status).toBe(status);
    // `message` is compared with the reply's own `msg`, so both fields must carry the same text
    // whatever its wording, and the pattern demands that it is not empty.
    expect(reply.body).toEqual({
      code: status,
      msg: expect.stringMatching(/.+/),
      message: reply.body.msg,
      data: null,
    });
  });

  test('a 405 names the methods the path takes', async () => {
    const reply = await server.call('GET', HAS_UNREAD);
    expect(reply.headers.get('allow')).toBe('POST');
  });

  test('refused settings leave the settings as they were', async () => {
    // The latency of 5 is valid by itself and the rate of 7 is not. An update that applied fields
    // one by one before refusing would leave `latencyMs` at 5 and fail below.
    await server.call('POST', '/__simulator/settings', { latencyMs: 5, failureRate: 7 });
    expect((await server.call('GET', '/__simulator/settings')).body.data).toEqual({
      latencyMs: 0,
      failureRate: 0,
    });
  });
});
