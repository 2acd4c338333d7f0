import { CommonBridge, HOST_FAILURE_CODE, type CommonBridgeMethod } from './index';
import { installHostObject, watchHostWarnings } from './testing';

const warn = watchHostWarnings();

type HostCall = (method: string, params: unknown, callback: (reply?: unknown) => void) => void;

function installCall(call: HostCall) {
  const hostCall = jest.fn(call);
  installHostObject('CommonBridge', { call: hostCall as never });
  return hostCall;
}

test.each<[CommonBridgeMethod, object]>([
  ['appInfo', {}],
  ['userInfo', {}],
  [
    'openView',
    { page: 'qorvex://host/webview?url=https%3A%2F%2Fexample.org', params: { hideNavBar: '0' } },
  ],
  ['reportAppLog', { eventName: 'vantoraapp_message_tab_click_login', params: { tab: 1 } }],
  [
    'x.request',
    {
      url: 'https://api.example.org/mobile/api/skiff/user/msg/read_all/',
      method: 'POST',
      addCommonParams: true,
      header: { 'content-type': 'application/json' },
    },
  ],
  ['refreshTabUnreadNum', { unreadNum: 3, tabKey: 10 }],
  ['pushJump', { jsonStr: '{"schema":"qorvex://host/ad"}' }],
])('"%s" reaches the host with its parameter record untouched', (method, params) => {
  const hostCall = installCall(() => undefined);

  CommonBridge.call(method, params as never);

  expect(hostCall).toHaveBeenCalledWith(method, params, expect.any(Function));
  expect(hostCall.mock.calls[0][1]).toBe(params);
});

const noCode = {
  code: HOST_FAILURE_CODE,
  msg: expect.stringContaining('CommonBridge.call("userInfo") answered without a numeric code'),
};

test.each<[string, unknown[], unknown]>([
  ['a data reply', [{ code: 1, data: { id: 42 } }], { code: 1, data: { id: 42 } }],
  ['a refusal', [{ code: 0, msg: 'not logged in' }], { code: 0, msg: 'not logged in' }],
  ['no reply', [], noCode],
  ['a reply without code', [{ data: { id: 42 } }], noCode],
  ['a text reply', ['{"code":1}'], noCode],
  ['a list reply', [[1]], noCode],
])('%s', async (_case, reply, expected) => {
  installCall((_method, _params, callback) => setTimeout(() => callback(...reply), 0));

  await expect(CommonBridge.callAsync('userInfo', {})).resolves.toEqual(expected);
});

test('only the first reply counts', () => {
  installCall((_method, _params, callback) => {
    callback({ code: 1, data: { id: 1 } });
    callback({ code: 1, data: { id: 2 } });
  });
  const callback = jest.fn();

  CommonBridge.call('userInfo', {}, callback);

  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith({ code: 1, data: { id: 1 } });
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('CommonBridge.call answered more than once'),
  );
});
