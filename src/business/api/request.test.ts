import { AxiosError } from 'axios';
import { Toast } from '../../kit/feedback';
import type { CommonBridgeMethod } from '../../runtime/host';
import {
  installHostObject,
  removeHostObjects,
  watchHostWarnings,
} from '../../runtime/host/testing';
import { DEFAULT_FAILURE_TEXT, request } from './request';
import { appRecord, installCommonBridge, recordsReply, userRecord } from './testing/hostStandIn';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';
import type { RequestRecord } from './types';

const show = jest.spyOn(Toast, 'show');
/**
 * The stamps expected from the default user and app records. Values are text because they are read
 * back from the query string.
 */
const stamps = {
  _request_source: 'rn',
  app_name: 'vantora',
  version_code: '9.2.0',
  device_platform: 'android',
  aadvid: '1720000000000001',
};

let server: RecordingServer;
const unhandled: unknown[] = [];
/**
 * Kept as one named function, since process.off removes a listener only when given the same
 * reference.
 */
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

watchHostWarnings();

beforeAll(async () => {
  server = await startRecordingServer();
  process.on('unhandledRejection', noteUnhandled);
});

afterAll(async () => {
  process.off('unhandledRejection', noteUnhandled);
  await server.close();
});

beforeEach(() => {
  server.clear();
  // The default answer is a success; tests about refusals replace it before sending.
  server.reply({ body: { code: 0, msg: '', data: { rows: [1, 2] } } });
  show.mockClear();
  // Emptied in place, because the listener keeps pushing to this same array.
  unhandled.length = 0;
  installCommonBridge();
});

afterEach(async () => {
  // Node reports unhandled rejections only after pending promise callbacks have run, so the check
  // waits one turn of the event loop. Checking at once could miss a rejection from the test that
  // just ended.
  await new Promise(resolve => setImmediate(resolve));
  expect(unhandled).toEqual([]);
});

/**
 * extra is spread last, so it can replace the GET method as well as add params, headers or data.
 */
function get(path: string, extra: Partial<RequestRecord> = {}): RequestRecord {
  return { url: `${server.origin}${path}`, method: 'GET', ...extra };
}

/**
 * Turns either outcome into a plain value, so a test can look at the rejection reason and then go
 * on to check requests and toasts.
 */
function settle(promise: Promise<unknown>) {
  return promise.then(
    value => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );
}

describe('query fields', () => {
  // The cases follow the order of overruling: caller query, then _request_source, then app fields,
  // then user fields. In the second case the caller's version_code '1.0' becomes '9.2.0' and
  // aadvid '9' becomes the user's id, while page stays '1'. Empty login ids in the user record
  // count as absent, so they do not wipe out the caller's.
  test.each([
    {
      name: 'the envelope stamps the app and user records onto the caller query',
      params: { page: 2, limit: 20 },
      user: userRecord,
      app: appRecord,
      query: { page: '2', limit: '20', ...stamps },
    },
    {
      name: 'the envelope values replace caller fields of the same name',
      params: { _request_source: 'h5', aadvid: '9', version_code: '1.0', page: 1 },
      user: userRecord,
      app: appRecord,
      query: { page: '1', ...stamps },
    },
    {
      name: 'app fields outrank "_request_source" and user fields outrank app fields',
      params: {},
      user: { id: 7 },
      app: { _request_source: 'shell', aadvid: 'app' },
      query: { _request_source: 'shell', aadvid: '7' },
    },
    {
      name: "the user's login ids replace the caller's",
      params: { employee_token: 'caller', acsessionid: 'caller' },
      user: { id: 7, employee_token: 'emp-1', acsessionid: 'sess-1' },
      app: {},
      query: { _request_source: 'rn', aadvid: '7', employee_token: 'emp-1', acsessionid: 'sess-1' },
    },
    {
      name: "without login ids in the user record the caller's values go out",
      params: { employee_token: 'caller' },
      user: { id: 7, employee_token: '', acsessionid: '' },
      app: {},
      query: { _request_source: 'rn', aadvid: '7', employee_token: 'caller' },
    },
    {
      name: "the app's device_type and any app_env stay home; a caller's device_type goes",
      params: { device_type: 'caller', app_env: 'caller' },
      user: { id: 7 },
      app: { device_type: 'phone', app_env: { packageEnv: 'debug', header: {} } },
      query: { _request_source: 'rn', aadvid: '7', device_type: 'caller' },
    },
  ])('$name', async ({ params, user, app, query }) => {
    installCommonBridge(recordsReply(user, app));
    await request(get('/mobile/api/v1/ad/stat', { params }));
    expect(server.requests).toHaveLength(1);
    // Compares the whole query, so a field that should have stayed home, such as app_env, fails
    // the case too.
    expect(server.requests[0].query).toEqual(query);
  });
});

describe('headers and body', () => {
  test.each([
    ['a debug build sends its environment headers over the caller headers', 'debug', 'host', 'boe'],
    ['a release build sends only the caller headers', 'release', 'caller', undefined],
    [
      'a build without a package environment sends only the caller headers',
      undefined,
      'caller',
      undefined,
    ],
  ])('%s', async (_name, packageEnv, trace, env) => {
    // The same headers are present in all three cases; only packageEnv decides whether they are
    // used.
    const app = { app_env: { packageEnv, header: { 'x-tt-env': 'boe', 'x-trace': 'host' } } };
    installCommonBridge(recordsReply(userRecord, app));
    await request(get('/mobile/api/v1/home/config', { headers: { 'x-trace': 'caller' } }));
    const { headers } = server.requests[0];
    // Debug headers are assigned over a copy of the caller's, so 'host' replaces 'caller' in a
    // debug build; otherwise that step is skipped and 'caller' remains.
    expect(headers['x-trace']).toBe(trace);
    expect(headers['x-tt-env']).toBe(env);
  });

  test('a POST body goes as JSON, and the caller records stay untouched', async () => {
    // Writing to a frozen object throws in module code, so stamping the caller's record in place
    // would break this test. The freeze is shallow, which is why params, data and headers are
    // frozen separately.
    const record = Object.freeze({
      url: `${server.origin}/mobile/api/v1/accounts/follow_account`,
      method: 'POST' as const,
      params: Object.freeze({ page: 1 }),
      data: Object.freeze({ adv_id: 12, is_followed: true, nested: { list: ['a'] } }),
      headers: Object.freeze({ 'x-caller': 'yes' }),
    });
    await request(record);
    const sent = server.requests[0];
    expect(sent.method).toBe('POST');
    // Matches only the start, leaving room for a charset suffix.
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(sent.body)).toEqual({
      adv_id: 12,
      is_followed: true,
      nested: { list: ['a'] },
    });
    expect(sent.query).toEqual({ page: '1', ...stamps });
  });

  test.each([
    ['a text', 'x-env: boe'],
    ['a list', ['x-env', 'boe']],
    ['null', null],
  ])('a debug header that is %s adds no headers', async (_name, header) => {
    const app = { app_env: { packageEnv: 'debug', header } };
    installCommonBridge(recordsReply(userRecord, app));
    await request(get('/mobile/api/v1/home/config', { headers: { 'x-trace': 'caller' } }));
    const { headers } = server.requests[0];
    expect(headers['x-trace']).toBe('caller');
    // Assigning the text 'x-env: boe' onto the headers would create names 0 to 9, one per
    // character, and the list would create 0 and 1; names made only of digits reveal either
    // mistake.
    expect(Object.keys(headers).filter(name => /^\d+$/.test(name))).toEqual([]);
  });

  // The two sources spell the header with different letter case, so the envelope has to recognise
  // it regardless of case; otherwise a JSON body could go out with two competing types.
  test.each([
    ['the debug header', { 'Content-Type': 'text/plain' }, {}],
    ['the caller', {}, { 'content-type': 'text/plain' }],
  ])(
    'a request without a body keeps a Content-Type that %s names; a body goes as JSON',
    async (_name, debugHeader, callerHeaders) => {
      const app = { app_env: { packageEnv: 'debug', header: debugHeader } };
      installCommonBridge(recordsReply(userRecord, app));
      const path = '/mobile/api/v1/notification/token/del';
      await request(get(path, { method: 'POST', headers: callerHeaders }));
      // Same headers, now with a body: the named text/plain is dropped in favour of JSON.
      await request(get(path, { method: 'POST', headers: callerHeaders, data: { a: 1 } }));
      // The requests are awaited one after the other, so the recorded order is the sending order.
      expect(server.requests.map(sent => sent.headers['content-type'])).toEqual([
        'text/plain',
        expect.stringMatching(/^application\/json/),
      ]);
      expect(JSON.parse(server.requests[1].body)).toEqual({ a: 1 });
    },
  );

  // The POST has nothing to send, while the GET holds data that stampRequest leaves out because of
  // the method.
  test.each([
    ['a POST without fields', { method: 'POST' as const }],
    ['a GET, even when the record holds data', { method: 'GET' as const, data: { a: 1 } }],
  ])('%s sends no body but still the stamps', async (_name, extra) => {
    await request(get('/mobile/api/v1/notification/token/del', extra));
    const sent = server.requests[0];
    expect(sent.body).toBe('');
    // With no body and no named type, the envelope passes false as the content type, which keeps
    // axios from adding a default one.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.query).toEqual(stamps);
  });
});

describe('platform answers', () => {
  // Both 0 and 200 count as success codes inside the body, independently of the HTTP status.
  test.each([
    ['code 0', { code: 0, msg: '', data: ['board'] }],
    ['code 200', { code: 200, msg: 'ok', data: ['board'] }],
  ])('%s completes with the payload and no toast', async (_name, body) => {
    server.reply({ body });
    await expect(request(get('/mobile/api/v1/employee/data_boards'))).resolves.toEqual(['board']);
    expect(show).not.toHaveBeenCalled();
  });

  // The HTTP status is 200 throughout, so the body alone decides. Success needs a record with a
  // numeric 0 or 200, which is why code '0' as text is refused. The message is shown if it is a
  // non-empty text; otherwise the default text stands in.
  test.each([
    ['a refusal with a message', { code: 1, msg: '余额不足', data: null }, '余额不足'],
    ['a refusal with an empty message', { code: 1, msg: '', data: null }, DEFAULT_FAILURE_TEXT],
    ['a body without code', { msg: '无权限', data: {} }, '无权限'],
    ['code as text', { code: '0', msg: '', data: {} }, DEFAULT_FAILURE_TEXT],
    ['a body that is not JSON', '<html>gateway</html>', DEFAULT_FAILURE_TEXT],
    ['a JSON body that is no record', '0', DEFAULT_FAILURE_TEXT],
    ['an empty body', '', DEFAULT_FAILURE_TEXT],
  ])('%s fails with the HTTP response and one toast', async (_name, body, text) => {
    server.reply({ body });
    const outcome = await settle(request(get('/mobile/api/v1/home/config')));
    expect(outcome.ok).toBe(false);
    // The rejection reason is the HTTP response itself, so its status sits at the top level rather
    // than under response as in an axios error.
    expect(outcome).toMatchObject({ reason: { status: 200 } });
    // Comparing the full call list checks the text and also that there was exactly one toast.
    expect(show.mock.calls).toEqual([[text]]);
  });

  test('an HTTP error status is a transport failure with the default toast', async () => {
    server.reply({ status: 503, body: { code: 503, msg: '维护中', data: null } });
    const outcome = await settle(request(get('/mobile/api/v1/home/config')));
    expect(outcome.ok).toBe(false);
    expect(outcome).toMatchObject({ reason: { response: { status: 503 } } });
    expect((outcome as { reason: unknown }).reason).toBeInstanceOf(AxiosError);
    // Axios rejects a 503 before the envelope looks at the body, so the platform's own message is
    // not shown.
    expect(show.mock.calls).toEqual([[DEFAULT_FAILURE_TEXT]]);
  });

  test('an unreachable server is a transport failure with the default toast', async () => {
    // Starting a server and closing it yields an origin where nothing answers, without disturbing
    // the shared server.
    const gone = await startRecordingServer();
    await gone.close();
    const outcome = await settle(request({ url: `${gone.origin}/mobile/x`, method: 'GET' }));
    expect((outcome as { reason: unknown }).reason).toBeInstanceOf(AxiosError);
    expect(show.mock.calls).toEqual([[DEFAULT_FAILURE_TEXT]]);
  });
});

describe('toast control', () => {
  // Leaving out the options record and passing an empty one differ: no record means toast, while
  // {} has toastControl undefined, which is not strictly true, so it stays silent.
  test.each([
    { name: 'no options record', options: undefined, toasts: 1 },
    { name: 'toastControl true', options: { toastControl: true }, toasts: 1 },
    { name: 'an options record without toastControl', options: {}, toasts: 0 },
    { name: 'toastControl false', options: { toastControl: false }, toasts: 0 },
  ])('$name: $toasts toast(s) on a refusal', async ({ options, toasts }) => {
    server.reply({ body: { code: 4001, msg: '参数错误', data: null } });
    await expect(request(get('/mobile/api/v1/home/config'), options)).rejects.toMatchObject({
      data: { code: 4001 },
    });
    // The rejection is the same in all four cases; only the toast count changes.
    expect(show).toHaveBeenCalledTimes(toasts);
  });
});

describe('host records', () => {
  // Takes whole replies instead of records, so a test can vary the code or leave out the data;
  // other bridge methods get a plain code 0.
  const answered = (user: unknown, app: unknown) => (method: string) =>
    method === 'userInfo' ? user : method === 'appInfo' ? app : { code: 0 };

  // When both records fail, the user's reply is the one reported: it is asked for first, and
  // Promise.all rejects with the first failure. The later failure is still handled by Promise.all,
  // so the unhandled check stays quiet.
  test.each([
    ['the user record is refused', { code: 0, msg: '未登录' }, { code: 1, data: {} }, 'user'],
    ['the app record is refused', { code: 1, data: { id: 1 } }, { code: 2 }, 'app'],
    ['a reply has no code', { data: { id: 1 } }, { code: 1, data: {} }, 'user'],
    ['both records fail', { code: 0 }, { code: 3 }, 'user'],
  ] as const)(
    '%s: the request fails with the host reply, sends nothing and shows no toast',
    async (_name, user, app, refusing) => {
      installCommonBridge(answered(user, app));
      const outcome = await settle(request(get('/mobile/api/v1/home/config')));
      expect(outcome).toEqual({ ok: false, reason: refusing === 'user' ? user : app });
      // Both records are awaited before the HTTP call, so a refusal means that nothing is sent.
      expect(server.requests).toHaveLength(0);
      // The host records are awaited outside the try block that toasts, so even the default
      // options show nothing.
      expect(show).not.toHaveBeenCalled();
    },
  );

  // Unlike a refusal, code 1 without a usable record does not stop the request. With no user,
  // aadvid is missing but the app stamps remain; with neither record, only _request_source is
  // left.
  test.each([
    ['no user record', { code: 1 }, { code: 1, data: appRecord }, { ...stamps, aadvid: undefined }],
    [
      'a user record of null',
      { code: 1, data: null },
      { code: 1, data: appRecord },
      {
        ...stamps,
        aadvid: undefined,
      },
    ],
    [
      'a user record that is text',
      { code: 1, data: 'u' },
      { code: 1, data: appRecord },
      {
        ...stamps,
        aadvid: undefined,
      },
    ],
    [
      'no app record',
      { code: 1, data: userRecord },
      { code: 1 },
      {
        _request_source: 'rn',
        aadvid: stamps.aadvid,
      },
    ],
    ['neither record', { code: 1, data: null }, { code: 1, data: null }, { _request_source: 'rn' }],
  ])(
    '%s in a code 1 reply: the request goes out stamped with what is there',
    async (_name, user, app, query) => {
      installCommonBridge(answered(user, app));
      await expect(request(get('/mobile/api/v1/home/config'))).resolves.toEqual({ rows: [1, 2] });
      expect(server.requests).toHaveLength(1);
      // The JSON round trip drops keys set to undefined, so the expected query names only fields
      // that actually travel.
      expect(server.requests[0].query).toEqual(JSON.parse(JSON.stringify(query)));
    },
  );

  test('without a host bridge the request fails with a failure reply', async () => {
    removeHostObjects();
    // Without a bridge, the record lookups themselves reject with code -1, and the envelope passes
    // that on before sending.
    await expect(request(get('/mobile/api/v1/home/config'))).rejects.toMatchObject({ code: -1 });
    expect(server.requests).toHaveLength(0);
  });

  test('a host answering twice still sends one request', async () => {
    const replyFor = recordsReply();
    // Installed by hand because this bridge has to invoke the callback twice for one call.
    installHostObject('CommonBridge', {
      call: (method: CommonBridgeMethod, params: unknown, callback: (reply: unknown) => void) => {
        callback(replyFor(method, params));
        // A promise settles only once, so this second answer must neither fail the lookup nor
        // start another request.
        callback(replyFor(method, params));
      },
    } as never);
    await expect(request(get('/mobile/api/v1/home/config'))).resolves.toEqual({ rows: [1, 2] });
    expect(server.requests).toHaveLength(1);
  });
});
