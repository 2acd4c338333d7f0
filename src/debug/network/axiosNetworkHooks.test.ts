import axios, { type AxiosInstance } from 'axios';
import {
  startRecordingServer,
  type RecordingServer,
} from '../../business/api/testing/recordingServer';
import { DebugConfig } from '../config/DebugConfig';
import { installNetworkHooks } from './axiosNetworkHooks';
import { NetworkRecorder } from './NetworkRecorder';
import { watchCaptureAgainstServer } from './testing';
import { RequestProxy, type RequestProxyOptions } from './RequestProxy';

let server: RecordingServer;
let http: AxiosInstance;
let uninstall: () => void;
let proxies: RequestProxy[];
let log: jest.SpyInstance;

/**
 * Building a proxy also enters it in the module-wide registry, which nothing here empties. Hooks
 * installed without a list of their own can therefore meet proxies from earlier tests too.
 */
const proxyWith = (overrides: Partial<RequestProxyOptions> = {}) =>
  new RequestProxy({
    title: 'test api',
    envSwitch: true,
    // A URL without "/old/" passes through unchanged, so requests to "/plain/" keep their path and
    // still get the header rules.
    proxyHandler: (prod, config) => {
      config.url = config.url?.replace('/old/', prod ? '/prod/' : '/test/');
    },
    envDescForShow: prod => (prod ? 'prod' : 'test'),
    canModifyHeaders: true,
    getDefaultHeaders: prod => ({ 'x-env': prod ? 'prod' : 'test', 'x-retries': 2 }),
    ...overrides,
  });

const capture = watchCaptureAgainstServer();

beforeEach(() => {
  ({ server, log } = capture());
  // A new client for each test, so that interceptors added in one test cannot run in another.
  http = axios.create();
  proxies = [proxyWith()];
  // The function is what gets installed, not the array: a later assignment to proxies reaches
  // these hooks without installing them again.
  uninstall = installNetworkHooks(http, { proxies: () => proxies });
});

afterEach(() => uninstall());

describe('recording through the HTTP client', () => {
  it('keeps the real status, headers and body of an answer', async () => {
    server.reply({ status: 201, body: { code: 0, data: { rows: [1, 2] } } });
    await http.get(`${server.origin}/plain/list`, { params: { page: 2 } });

    const [record] = NetworkRecorder.getRecordList();
    // The method was given in lower case by the client and is recorded in upper case. The query
    // stays apart from the URL: page=2 appears under the request's params, and fullUrl ends at
    // "/list".
    expect(record).toMatchObject({
      method: 'GET',
      fullUrl: `${server.origin}/plain/list`,
      statusCode: 201,
      response: { code: 0, data: { rows: [1, 2] } },
      request: { params: { page: 2 } },
    });
    expect(record.responseHeaders).toMatchObject({ 'content-type': 'application/json' });
    // Zero is allowed, since a local server may answer within the same millisecond.
    expect(record.time).toBeGreaterThanOrEqual(0);
  });

  // The client rejects both statuses by default, so these answers take the error hook. That hook
  // wraps the body as data.message, yet the record must show the bare body, whether it is an
  // object or plain text.
  it.each([
    {
      name: 'an answered failure',
      reply: { status: 503, body: { code: 503, msg: 'busy' } },
      record: { statusCode: 503, response: { code: 503, msg: 'busy' } },
    },
    {
      name: 'an answer that is no JSON',
      reply: { status: 404, body: 'no such page' },
      record: { statusCode: 404, response: 'no such page' },
    },
  ])('keeps $name', async ({ reply, record }) => {
    server.reply(reply);
    // The caller must still see the rejection: the error hook records the failure and then rejects
    // with the same error.
    await expect(http.get(`${server.origin}/plain/x`)).rejects.toThrow();
    expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
      ...record,
      responseError: `Request failed with status code ${reply.status}`,
    });
  });

  it('keeps a lost connection as a failure without status', async () => {
    // Starting a server and closing it at once gives an origin with a real port on which nobody
    // listens any more.
    const closed = await startRecordingServer();
    await closed.close();
    await expect(http.get(`${closed.origin}/plain/x`)).rejects.toThrow();

    const [record] = NetworkRecorder.getRecordList();
    expect(record).toMatchObject({ statusCode: '-1', response: { desc: 'not received' } });
    expect(record.responseError).toEqual(expect.any(String));
  });
});

describe('proxies through the HTTP client', () => {
  // The caller's "X-Env" differs from the rule's "x-env" in case, so the rule has to win across
  // spellings. No rule names accept, so the caller's value stays.
  it('send the rewritten request with the header rules, over headers of the same name', async () => {
    await http.get(`${server.origin}/old/list`, {
      headers: { 'X-Env': 'caller', accept: 'text/plain' },
    });

    const [sent] = server.requests;
    expect(sent.path).toBe('/prod/list');
    expect(sent.headers).toMatchObject({ 'x-env': 'prod', 'x-retries': '2', accept: 'text/plain' });
    // The record holds the rewritten URL, which ties the order down: proxies first, recording
    // after.
    expect(NetworkRecorder.getRecordList()[0].fullUrl).toBe(`${server.origin}/prod/list`);
  });

  it('follow the switch and the header edits of the panel from one request to the next', async () => {
    const [proxy] = proxies;
    // The switch has to be flipped before the headers are edited, because setApiSwitch replaces
    // the rules with the defaults of the new value and would drop "x-user".
    proxy.setApiSwitch(false);
    proxy.setHeaders({ ...proxy.getHeaders(), 'x-user': 'dev' });
    await http.get(`${server.origin}/old/list`);

    expect(server.requests[0].path).toBe('/test/list');
    expect(server.requests[0].headers).toMatchObject({ 'x-env': 'test', 'x-user': 'dev' });
  });

  it('leave the requests of a client that names no proxy alone, whatever proxies exist', async () => {
    uninstall();
    uninstall = installNetworkHooks(http);
    proxyWith({ getDefaultHeaders: () => ({ 'x-second': 'yes' }) });
    await http.get(`${server.origin}/old/list`);

    expect(server.requests[0].path).toBe('/old/list');
    expect(server.requests[0].headers).not.toHaveProperty('x-env');
    expect(server.requests[0].headers).not.toHaveProperty('x-second');
    expect(NetworkRecorder.getRecordList()[0].fullUrl).toBe(`${server.origin}/old/list`);
  });
});

describe('with the debug switches off', () => {
  it('send and record nothing beyond the request itself', async () => {
    // The switch goes off after the hooks were installed, so they have to consult it for each
    // request.
    jest.spyOn(DebugConfig, 'getDebugSwitch').mockReturnValue(false);
    await http.get(`${server.origin}/old/list`);

    expect(server.requests[0].path).toBe('/old/list');
    expect(server.requests[0].headers).not.toHaveProperty('x-env');
    expect(NetworkRecorder.getRecordList()).toEqual([]);
  });
});

describe('a failing debug hook', () => {
  it.each([
    {
      name: 'a proxy handler',
      setUp: () => {
        // Assigning the variable is enough here, as the installed function reads it on the next
        // request.
        proxies = [
          proxyWith({
            proxyHandler: () => {
              throw new Error('no such environment');
            },
          }),
        ];
      },
      line: '网络调试 request proxy "test api" 出错：no such environment',
    },
    {
      name: 'the source of proxies',
      setUp: () => {
        // Here the source itself has to fail, so the hooks are installed again with a function
        // that throws.
        uninstall();
        uninstall = installNetworkHooks(http, {
          proxies: () => {
            throw new Error('registry gone');
          },
        });
      },
      line: '网络调试 request proxies 出错：registry gone',
    },
  ])(
    '($name) writes one line, and the request is still sent and recorded',
    async ({ setUp, line }) => {
      setUp();
      await expect(http.get(`${server.origin}/plain/list`)).resolves.toMatchObject({ status: 200 });

      // Comparing the whole list of calls also fails on a second line or an extra argument.
      expect(log.mock.calls).toEqual([[line]]);
      expect(server.requests).toHaveLength(1);
      expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
        statusCode: 200,
        time: expect.any(Number),
      });
    },
  );

  it('with a recorder that throws, still hands the answer to the caller', async () => {
    // Only the saving of the answer fails; the request hook before it still works, so exactly one
    // line is expected.
    jest.spyOn(NetworkRecorder, 'saveResponse').mockImplementation(() => {
      throw new Error('out of memory');
    });
    await expect(http.get(`${server.origin}/plain/list`)).resolves.toMatchObject({ status: 200 });
    expect(log.mock.calls).toEqual([['网络调试 response 出错：out of memory']]);
  });
});

it('takes its hooks out again', async () => {
  // The clean-up calls the same function a second time, which does no harm: ejecting an
  // interceptor that is already gone has no effect.
  uninstall();
  await http.get(`${server.origin}/old/list`);
  expect(server.requests[0].path).toBe('/old/list');
  expect(NetworkRecorder.getRecordList()).toEqual([]);
});
