/*
 * Follows one platform request through the debug network hooks that are installed on the platform
 * HTTP client. A proxy adds a default header, the envelope adds the user's fields, and the
 * recorder keeps the exchange. The test compares what the server received with what the recorder
 * stored.
 */
import { NetworkRecorder } from '../../debug/network/NetworkRecorder';
import { RequestProxy } from '../../debug/network/RequestProxy';
import { watchHostWarnings } from '../../runtime/host/testing';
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
  // Constructing the proxy is all the setup here; no further call puts its headers on the request.
  const proxy = new RequestProxy({
    title: 'platform',
    envSwitch: false,
    proxyHandler: () => undefined,
    envDescForShow: () => 'test',
    canModifyHeaders: true,
    getDefaultHeaders: () => ({ 'x-debug-env': 'boe' }),
  });
  server.reply({ body: { code: 0, msg: '', data: { rows: [1] } } });

  await expect(
    request({ url: `${server.origin}/mobile/api/v1/list`, method: 'GET' }),
  ).resolves.toEqual({
    rows: [1],
  });

  expect(server.requests[0].headers['x-debug-env']).toBe(proxy.getHeaders()['x-debug-env']);
  // The recorder holds the platform's whole response with its code, while the caller above got
  // only the unwrapped data. The recorded params already include the stamps, because stamping
  // happens before the HTTP client is called.
  expect(NetworkRecorder.getRecordList()[0]).toMatchObject({
    fullUrl: `${server.origin}/mobile/api/v1/list`,
    statusCode: 200,
    response: { code: 0, data: { rows: [1] } },
    request: { params: { aadvid: String(userRecord.id), employee_token: 'emp-1' } },
  });
});
