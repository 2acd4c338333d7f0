/*
 * Checks sendXRequest from both ends without a network: what reaches the injected fetch, and what
 * reply comes back for a given HTTP answer. A test builds an environment around a canned reply,
 * sends a request made of defaults plus overrides, then reads the recorded fetch call or the
 * returned object. The mock is created anew for each environment, so call index 0 is that test's
 * own request. Failures are expected as resolved replies with an httpCode and a msg, not as
 * rejections.
 */
import type { XRequestParams } from '../../src/runtime/host/types';
import { sendXRequest, type HttpAnswer, type XRequestEnvironment } from './xRequest';

const origin = 'http://127.0.0.1:8080';

/**
 * Derives `ok` from the status as fetch does, so 200 to 299 leave msg empty, while a 502 sends
 * sendXRequest to failureText.
 */
function answer(status: number, body: string, statusText = ''): HttpAnswer {
  return { ok: status >= 200 && status < 300, status, statusText, text: async () => body };
}

/**
 * Takes a function, not a ready answer, so a rejecting promise is created only once fetch is
 * called. The mock is returned beside `env` because `env.fetch` is typed as a plain function
 * without `mock.calls`.
 */
function environment(reply: () => Promise<HttpAnswer>) {
  const fetch = jest.fn((_url: string, _init: RequestInit) => reply());
  const env: XRequestEnvironment = {
    fetch,
    origin,
    platformOrigins: ['https://api-test.vantora.example'],
    commonParams: () => ({ aadvid: '42', aid: '1979' }),
  };
  return { env, fetch };
}

/**
 * The overrides are spread last, so they win over the defaults.
 */
function request(fields: Partial<XRequestParams>): XRequestParams {
  return { url: '/mobile/x/', method: 'GET', addCommonParams: true, header: {}, ...fields };
}

const okBody = JSON.stringify({ code: 0, message: 'ok', data: { n: 1 } });

describe('what x.request sends', () => {
  test('a GET carries its params and the host common params as the query, and no body', async () => {
    const { env, fetch } = environment(async () => answer(200, okBody));
    await sendXRequest(
      request({
        url: '/mobile/api/skiff/user/msg/list/?from=link',
        params: {
          msg_tab: 1,
          is_read: false,
          select_msg_id: null,
          filter: { a: [1] },
          aid: 'mine',
        },
      }),
      env,
    );
    const [url, init] = fetch.mock.calls[0];
    const sent = new URL(url);
    expect(sent.origin + sent.pathname).toBe(`${origin}/mobile/api/skiff/user/msg/list/`);
    // Comparing the whole query also proves that the null select_msg_id is absent. `from` survives
    // from the address, and the caller's aid "mine" beats the common "1979" because buildQuery
    // adds only common names the URL lacks.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      from: 'link',
      msg_tab: '1',
      is_read: 'false',
      filter: '{"a":[1]}',
      aid: 'mine',
      aadvid: '42',
    });
    expect(init).toMatchObject({ method: 'GET', body: undefined });
  });

  test('a POST sends its body as JSON with the caller headers', async () => {
    const { env, fetch } = environment(async () => answer(200, okBody));
    await sendXRequest(
      request({ method: 'POST', body: { msg_tabs: [1, 2] }, header: { 'x-trace': 't1' } }),
      env,
    );
    const init = fetch.mock.calls[0][1];
    const headers = init.headers as Headers;
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ msg_tabs: [1, 2] });
    // The caller set no content type, so buildInit supplies this one; a caller's own would be
    // kept.
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('x-trace')).toBe('t1');
  });

  test('a POST without a body sends none', async () => {
    const { env, fetch } = environment(async () => answer(200, okBody));
    await sendXRequest(request({ method: 'POST' }), env);
    expect(fetch.mock.calls[0][1].body).toBeUndefined();
  });

  test('common params are left out when the call does not ask for them', async () => {
    const { env, fetch } = environment(async () => answer(200, okBody));
    // The cast satisfies the type checker only: at run time the value is still false, so
    // buildQuery skips commonParams.
    await sendXRequest({ ...request({}), addCommonParams: false as true }, env);
    expect(new URL(fetch.mock.calls[0][0]).search).toBe('');
  });

  test('an address on a platform API host goes to the same path on the page origin', async () => {
    const { env, fetch } = environment(async () => answer(200, okBody));
    await sendXRequest(
      request({ url: 'https://api-test.vantora.example/mobile/api/skiff/user/msg/read_all/?v=2' }),
      env,
    );
    const sent = new URL(fetch.mock.calls[0][0]);
    expect(sent.origin).toBe(origin);
    expect(sent.pathname).toBe('/mobile/api/skiff/user/msg/read_all/');
    expect(sent.searchParams.get('v')).toBe('2');
  });

  // The first two addresses parse but match no served origin; a script link's origin is the text
  // "null". The last makes the URL constructor throw, hence its different message.
  test.each([
    ['another origin', 'https://elsewhere.example/mobile/x/', /no internet/],
    // eslint-disable-next-line no-script-url -- the link is refused, never run
    ['a script link', 'javascript:alert(1)', /no internet/],
    ['an unparsable address', 'http://', /not a valid address/],
  ])('%s is refused without a request', async (_case, url, msg) => {
    const { env, fetch } = environment(async () => answer(200, okBody));
    const reply = await sendXRequest(request({ url }), env);
    expect(fetch).not.toHaveBeenCalled();
    expect(reply.httpCode).toBe(0);
    expect(reply.msg).toMatch(msg);
    expect(reply.response).toBeUndefined();
  });
});

describe('what x.request answers', () => {
  // Columns are the name, the HTTP answer, then the expected httpCode, msg and response. A refusal
  // with code 4001 under HTTP 200 keeps msg empty, so callers must look at response.code. An empty
  // envelope message falls back to the status line, "HTTP 502 Bad Gateway".
  test.each([
    ['success', answer(200, okBody), 200, '', { code: 0, message: 'ok', data: { n: 1 } }],
    [
      'a platform refusal',
      answer(200, JSON.stringify({ code: 4001, message: '无权限' })),
      200,
      '',
      { code: 4001, message: '无权限' },
    ],
    [
      "a server error with an envelope: the server's message, as a phone's host hands it on",
      answer(
        500,
        JSON.stringify({ code: 500, message: '模拟的服务故障' }),
        'Internal Server Error',
      ),
      500,
      '模拟的服务故障',
      { code: 500, message: '模拟的服务故障' },
    ],
    [
      'a server error whose envelope has no message',
      answer(502, JSON.stringify({ code: 502, message: '' }), 'Bad Gateway'),
      502,
      'HTTP 502 Bad Gateway',
      { code: 502, message: '' },
    ],
  ])(
    '%s comes back with the status and the parsed envelope',
    async (_case, http, code, msg, body) => {
      const { env } = environment(async () => http);
      expect(await sendXRequest(request({}), env)).toEqual({ httpCode: code, msg, response: body });
    },
  );

  // Parsing is not enough: a list and null are valid JSON, yet readResponse rejects them, so even
  // a 200 gets an explaining msg.
  test.each([
    ['an HTML page', answer(502, '<html>Bad gateway</html>', 'Bad Gateway'), 502],
    ['a JSON list', answer(200, '[1,2]'), 200],
    ['JSON null', answer(200, 'null'), 200],
  ])('%s is no envelope: the status stays and the msg explains', async (_case, http, code) => {
    const { env } = environment(async () => http);
    const reply = await sendXRequest(request({}), env);
    expect(reply).toEqual({ httpCode: code, msg: expect.stringMatching(/not a JSON object/) });
  });

  test('a network failure answers httpCode 0 and its reason', async () => {
    // The rejection comes before `answer` is assigned, so the status falls back to 0.
    const { env } = environment(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await sendXRequest(request({}), env)).toEqual({
      httpCode: 0,
      msg: 'network failure: Failed to fetch',
    });
  });

  test('a body cut off mid-way keeps the status it came with', async () => {
    const { env } = environment(async () => ({
      ...answer(200, ''),
      // Must follow the spread to replace its text(). Fetch has already resolved by then, so the
      // catch block can still read status 200.
      text: () => Promise.reject(new Error('connection reset')),
    }));
    expect(await sendXRequest(request({}), env)).toEqual({
      httpCode: 200,
      msg: 'network failure: connection reset',
    });
  });
});
