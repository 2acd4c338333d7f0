import { watchHostWarnings } from '../../runtime/host/testing';
import { getAppInfo, getUserInfo, openH5, reportEvent } from './hostUtils';
import { appRecord, installCommonBridge, userRecord } from './testing/hostStandIn';

watchHostWarnings();

describe.each([
  ['getUserInfo', getUserInfo, 'userInfo', userRecord],
  ['getAppInfo', getAppInfo, 'appInfo', appRecord],
] as const)('%s', (_name, ask, method, record) => {
  test('completes with the data of a code 1 reply, asking with an empty record', async () => {
    const call = installCommonBridge(asked => (asked === method ? { code: 1, data: record } : {}));
    // toBe asks for the very object of the reply, so copying the record would fail here.
    await expect(ask()).resolves.toBe(record);
    expect(call).toHaveBeenCalledWith(method, {}, expect.any(Function));
  });

  // Code 1 counts as an answer even when its data is unusable, so these cases resolve to undefined
  // instead of rejecting.
  test.each([
    ['a code 1 reply with data null', { code: 1, data: null }],
    ['a code 1 reply without data', { code: 1 }],
    ['a code 1 reply whose data is a text', { code: 1, data: 'user' }],
    ['a code 1 reply whose data is a list', { code: 1, data: [record] }],
  ])('completes without a record on %s', async (_case, reply) => {
    installCommonBridge(() => reply);
    await expect(ask()).resolves.toBeUndefined();
  });

  // The code is compared strictly with a number, so the text '1' is a refusal although the reply
  // carries a valid record.
  test.each([
    ['a reply of another code', { code: 0, data: record }],
    ['a reply without a code', { data: record }],
    ['a reply whose code is text', { code: '1', data: record }],
  ])('fails with the whole reply on %s', async (_case, reply) => {
    installCommonBridge(() => reply);
    await expect(ask()).rejects.toBe(reply);
  });

  test('fails with a failure reply when the host answers no record', async () => {
    // A bare text is no reply record, so the caller gets a failure reply with code -1 in its
    // place.
    installCommonBridge(() => 'ok');
    await expect(ask()).rejects.toMatchObject({ code: -1 });
  });
});

describe('openH5', () => {
  // The whole address must become a single url parameter: its own ?, & and # are escaped, or the
  // outer address would be cut at them. The second case pins what encodeURIComponent leaves alone,
  // such as ~ and the brackets, and that a space becomes %20.
  test.each([
    [
      'https://ad.test/board?id=7&tab=a#top',
      'https%3A%2F%2Fad.test%2Fboard%3Fid%3D7%26tab%3Da%23top',
    ],
    ["https://ad.test/看板 -_.!~*'()", "https%3A%2F%2Fad.test%2F%E7%9C%8B%E6%9D%BF%20-_.!~*'()"],
  ])('opens %s as the one encoded url of the host web view', (url, encoded) => {
    const call = installCommonBridge(() => ({ code: 0 }));
    openH5(url, { hideNavBar: '0', _title: '看板' });
    expect(call).toHaveBeenCalledWith(
      'openView',
      { page: `qorvex://host/webview?url=${encoded}`, params: { hideNavBar: '0', _title: '看板' } },
      expect.any(Function),
    );
  });
});

describe('reportEvent', () => {
  test('hands the host the event name and a copy of the params', () => {
    const call = installCommonBridge(() => ({ code: 0 }));
    const params = { name: '看板' };
    reportEvent('vantoraapp_agent_dashboard_click_login', params);
    const sent = call.mock.calls[0][1];
    expect(call.mock.calls[0][0]).toBe('reportAppLog');
    expect(sent).toEqual({ eventName: 'vantoraapp_agent_dashboard_click_login', params });
    // The params are spread into a new object, so a caller changing its own record later does not
    // alter what was handed over.
    expect(sent.params).not.toBe(params);
  });

  test.each([
    ['openH5', () => openH5('https://ad.test')],
    ['reportEvent', () => reportEvent('vantoraapp_x_y_login', {})],
  ])('%s does not throw without a host', (_name, use) => {
    expect(use).not.toThrow();
  });
});
