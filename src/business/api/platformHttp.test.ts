/*
 * Sends real HTTP requests through `request` to a local recording server, to check how debug
 * proxies and the network recorder attach to the platform client. A proxy takes part only after
 * `proxyPlatformRequests` has been given it; building one is not enough. The server and the list
 * of registered proxies outlive a single test, so the order of the two tests matters.
 */
import { NetworkRecorder } from '../../debug/network/NetworkRecorder';
import { RequestProxy } from '../../debug/network/RequestProxy';
import { watchHostWarnings } from '../../runtime/host/testing';
import { proxyPlatformRequests } from './platformHttp';
import { request } from './request';
import { installCommonBridge, recordsReply, userRecord } from './testing/hostStandIn';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

let server: RecordingServer;

watchHostWarnings();

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

it('records the platform requests of the envelope and passes them through the proxies', async () => {
  installCommonBridge(recordsReply({ ...userRecord, employee_token: 'emp-1' }));
  const proxy = new RequestProxy({
    title: 'platform',
    envSwitch: false,
    // Leaves the request configuration untouched, so the request still goes to the recording
    // server and the proxy shows only through its header.
    proxyHandler: () => undefined,
    envDescForShow: () => 'test',
    canModifyHeaders: true,
    getDefaultHeaders: () => ({ 'x-debug-env': 'boe' }),
  });
  proxyPlatformRequests(proxy);
  // The repeat adds nothing, since the list already includes this same object.
  proxyPlatformRequests(proxy);
  server.reply({ body: { code: 0, msg: '', data: { rows: [1] } } });

  await expect(
    request({ url: `${server.origin}/mobile/api/v1/list`, method: 'GET' }),
  ).resolves.toEqual({
    rows: [1],
  });

  // The header is read from what the server received, which proves that it travelled and was not
  // merely set on the configuration.
  expect(server.requests[0].headers['x-debug-env']).toBe(proxy.getHeaders()['x-debug-env']);
  // The record keeps the whole envelope, `code` included, while `request` resolved to its `data`
  // alone. The numeric user id appears as text because stamping converts it.
  expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
    fullUrl: `${server.origin}/mobile/api/v1/list`,
    statusCode: 200,
    response: { code: 0, data: { rows: [1] } },
    request: { params: { aadvid: String(userRecord.id), employee_token: 'emp-1' } },
  });
});

it('leaves the platform requests alone for a proxy another client built for its own host', async () => {
  installCommonBridge(recordsReply(userRecord));
  // This proxy is never registered. Were it applied, its handler would send the request to another
  // address and the recording server would see nothing.
  const foreign = new RequestProxy({
    title: 'another micro-app',
    envSwitch: true,
    proxyHandler: (_prod, config) => {
      config.url = 'https://other.example.com/api';
    },
    envDescForShow: () => 'prod',
    canModifyHeaders: true,
    getDefaultHeaders: () => ({ 'x-other-env': 'prod' }),
  });
  // Drops the request left by the previous test, so the count of one below covers this test alone.
  server.clear();
  server.reply({ body: { code: 0, msg: '', data: 'ok' } });

  await expect(
    request({ url: `${server.origin}/mobile/api/v1/list`, method: 'GET' }),
  ).resolves.toBe('ok');

  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].headers).not.toHaveProperty('x-other-env');
  expect(foreign.getHeaders()).toEqual({ 'x-other-env': 'prod' });
});
