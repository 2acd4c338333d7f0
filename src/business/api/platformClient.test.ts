/*
 * Checks the platform client together with the request envelope, over real HTTP to a local
 * recording server. The shared client is only inspected for its wiring; calls go through a second
 * client built the same way but pointed at the server's origin. The server, the toast spy and the
 * bridge are reset before each test, because the assertions read the first recorded request and
 * the full list of toasts.
 */
import { Toast } from '../../kit/feedback';
import { watchHostWarnings } from '../../runtime/host/testing';
import { settings } from '../../runtime/settings';
import { FrozenService } from './FrozenService';
import { platformClient } from './platformClient';
import { request } from './request';
import { installCommonBridge, recordsReply, userRecord } from './testing/hostStandIn';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

/**
 * The spy only records; without a mock implementation, the real show still runs.
 */
const show = jest.spyOn(Toast, 'show');
let server: RecordingServer;
let client: FrozenService;

watchHostWarnings();

beforeAll(async () => {
  server = await startRecordingServer();
  // Can only be built once the server is up, because its origin is not known earlier.
  client = new FrozenService({ baseURL: server.origin, request });
});

afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  show.mockClear();
  installCommonBridge();
});

test('the shared client sends through the envelope to the configured API host', () => {
  expect(platformClient.request).toBe(request);
  expect(platformClient.genBaseURL('/mobile/api/v1/home/config')).toBe(
    `${settings.apiBaseUrl}/mobile/api/v1/home/config`,
  );
});

test('the data boards come back unwrapped from a stamped GET without fields', async () => {
  const boards = [{ title: '周报', url: 'https://ad.test/board/1' }];
  server.reply({ body: { code: 0, msg: '', data: boards } });
  // page is not a field of this endpoint, so the client drops it before the envelope sees it; the
  // query check below confirms that.
  await expect(client.GetEmployeeDataBoard({ page: 2 })).resolves.toEqual(boards);
  const [sent] = server.requests;
  expect(sent).toMatchObject({ method: 'GET', path: '/mobile/api/v1/employee/data_boards' });
  // The id is compared as text, since the server reads it back from the query string.
  expect(sent.query).toMatchObject({ _request_source: 'rn', aadvid: String(userRecord.id) });
  expect(sent.query.page).toBeUndefined();
});

// Both fields are accepted by the endpoint and reach the envelope, which then writes its own value
// over them: 'h5' goes out as 'rn', and 'caller' as 'emp-9'.
test.each([
  ['_request_source, whatever the caller passes', { _request_source: 'h5' }, 'rn'],
  ["the caller's employee_token, by the user's own", { employee_token: 'caller' }, 'emp-9'],
])('a listed field that the envelope also sets is replaced: %s', async (_name, args, value) => {
  installCommonBridge(recordsReply({ id: 3, employee_token: 'emp-9' }));
  await client.GetPreviewInfo({ ...args, creative_id: 4 });
  // Each case passes exactly one field, so the first key is the one under test.
  const [field] = Object.keys(args);
  expect(server.requests[0].query).toMatchObject({ [field]: value, creative_id: '4' });
});

test('toastControl false on an endpoint call keeps the envelope from toasting', async () => {
  server.reply({ body: { code: 1, msg: '无权限', data: null } });
  await expect(client.GetHomeConfig(undefined, { toastControl: false })).rejects.toMatchObject({
    data: { msg: '无权限' },
  });
  // The same refusal without options does toast, so one recorded toast over both calls shows that
  // the first stayed silent.
  await expect(client.GetHomeConfig()).rejects.toMatchObject({ status: 200 });
  expect(show.mock.calls).toEqual([['无权限']]);
});
