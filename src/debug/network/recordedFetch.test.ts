/*
 * These tests run the recorded fetch against a loopback server and compare three views of one
 * call: what the server received, what the caller got back and what the recorder kept. The server,
 * log spy and proxy list are refreshed before each test, while the fetch under test is created
 * once and looks the proxies up at each request. The later tests break one step at a time to show
 * that the caller's request still goes through.
 */
import {
  startRecordingServer,
  type RecordingServer,
} from '../../business/api/testing/recordingServer';
import { DebugConfig } from '../config/DebugConfig';
import { NetworkRecorder } from './NetworkRecorder';
import { createRecordedFetch } from './recordedFetch';
import { watchCaptureAgainstServer } from './testing';
import { RequestProxy } from './RequestProxy';

let server: RecordingServer;
let proxies: RequestProxy[];
let log: jest.SpyInstance;
/**
 * `proxies` is still unassigned when this runs; the getter is called per request, so it finds the
 * list of the current test. Passing `undefined` selects the default implementation, the global
 * `fetch`.
 */
const recordedFetch = createRecordedFetch(undefined, { proxies: () => proxies });

/** The recorder reads a fetch answer's body on the side; this waits for it. */
const settle = () => new Promise(resolve => setTimeout(resolve, 20));

/**
 * Must stay above the `beforeEach` below: hooks run in the order they are registered, and
 * `capture()` has a server and a log spy to give only after its own hooks have run.
 */
const capture = watchCaptureAgainstServer();

beforeEach(() => {
  ({ server, log } = capture());
  proxies = [
    new RequestProxy({
      title: 'fetch api',
      envSwitch: false,
      // Rewrites `config` in place. Only URLs with `/old/` change, so the path the server sees
      // tells whether the proxy's rewrite was sent.
      proxyHandler: (_prod, config) => {
        config.url = config.url?.replace('/old/', '/new/');
      },
      envDescForShow: () => 'test',
      canModifyHeaders: true,
      getDefaultHeaders: () => ({ 'x-env': 'test' }),
    }),
  ];
});

describe('recorded fetch', () => {
  it('sends the proxied request and records it with its real answer', async () => {
    server.reply({ status: 202, body: { code: 0, data: 'saved' } });
    const init = {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'application/json' },
    };
    const response = await recordedFetch(`${server.origin}/old/save`, init);

    // The caller can still read the body, because the recorder reads a clone of the answer.
    await expect(response.json()).resolves.toEqual({ code: 0, data: 'saved' });
    // The record gets its answer only after the clone's text has been read, which may be later
    // than the caller's own read.
    await settle();
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/new/save', body: '{"a":1}' });
    expect(sent.headers).toMatchObject({ 'x-env': 'test', 'content-type': 'application/json' });
    // The wrapper copies the options before `url`, `data` and the proxy headers are written, so
    // the caller's object stays as it was.
    expect(init).toEqual({
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'application/json' },
    });
    expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
      method: 'POST',
      fullUrl: `${server.origin}/new/save`,
      statusCode: 202,
      response: { code: 0, data: 'saved' },
      responseHeaders: { 'content-type': 'application/json' },
      request: { data: '{"a":1}', headers: { 'x-env': 'test' } },
    });
  });

  // One row for each way of reading headers: a list goes through `Object.fromEntries`, a `Headers`
  // object through its `forEach`.
  it.each([
    ['a header list', [['x-trace', 't1']]],
    ['a Headers object', new Headers({ 'x-trace': 't1' })],
  ])('keeps the caller headers given as %s', async (_, headers) => {
    await recordedFetch(`${server.origin}/plain`, { headers: headers as HeadersInit });
    expect(server.requests[0].headers).toMatchObject({ 'x-trace': 't1', 'x-env': 'test' });
  });

  it('records a lost connection as a failure without status', async () => {
    // Starting a server and closing it again yields an address where nothing listens, so the
    // connection fails.
    const closed = await startRecordingServer();
    await closed.close();

    await expect(recordedFetch(`${closed.origin}/plain`)).rejects.toThrow();
    // No `settle` is needed: the failure handler is attached before the promise is returned, so it
    // runs ahead of the caller's.
    const [record] = NetworkRecorder.getRecordList();
    expect(record).toMatchObject({ statusCode: '-1', responseError: expect.any(String) });
  });

  it('is the plain fetch while the debug switches are off', async () => {
    // The switch is read at each call, so turning it off after the fetch was created still works.
    jest.spyOn(DebugConfig, 'getDebugSwitch').mockReturnValue(false);
    await recordedFetch(`${server.origin}/old/list`);

    expect(server.requests[0].path).toBe('/old/list');
    expect(NetworkRecorder.getRecordList()).toEqual([]);
  });

  it('sends the request unproxied, with one line, when preparing it fails', async () => {
    // Recording comes after the proxies, so the URL has already been rewritten when this throws.
    // The fallback sends the original arguments, which is why the server sees `/old/list`.
    jest.spyOn(NetworkRecorder, 'saveRequest').mockImplementation(() => {
      throw new Error('recorder gone');
    });
    await expect(recordedFetch(`${server.origin}/old/list`)).resolves.toMatchObject({
      status: 200,
    });
    expect(server.requests[0].path).toBe('/old/list');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('records the status of an answer that cannot be copied, with one line and no rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Has no `clone`, so copying it throws at once and the answer is recorded with its status and
    // headers but no data.
    const answer = { status: 204, headers: new Headers({ 'x-a': '1' }) } as unknown as Response;
    const bare = createRecordedFetch(async () => answer, { proxies: () => [] });

    await expect(bare(`${server.origin}/plain`)).resolves.toBe(answer);
    await settle();
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    // Comparing the whole call list proves that exactly one line was written.
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^网络调试 fetch response 出错：/)]]);
    expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
      statusCode: 204,
      responseHeaders: { 'x-a': '1' },
    });
  });
});
