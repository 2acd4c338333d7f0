/*
 * Checks that CommonBridge passes the method and parameters to the host unchanged and hands back
 * one reply. A fake operation answers through the callback it receives: at once, later or not at
 * all. Unlike run answers, a record without a code is accepted as it is; only something other than
 * a record becomes a failure reply.
 */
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
  // This fake never answers, since only the arguments of the request matter here.
  const hostCall = installCall(() => undefined);

  CommonBridge.call(method, params as never);

  expect(hostCall).toHaveBeenCalledWith(method, params, expect.any(Function));
  // Identity is checked on top of equality, because the check above would also accept a copy of
  // the record.
  expect(hostCall.mock.calls[0][1]).toBe(params);
});

/**
 * The failure message is expected to name the method as well as the operation, so a warning or
 * reply can be traced to one request.
 */
const noRecord = (method: string) => ({
  code: HOST_FAILURE_CODE,
  msg: expect.stringContaining(`CommonBridge.call("${method}") answered without a reply record`),
});

/**
 * The only code in this reply is nested inside the response. The record itself has none, and must
 * not be given one on the way.
 */
const channelData = { httpCode: 200, msg: '', response: { code: 0, data: { n: 1 } } };

test.each<[string, CommonBridgeMethod, unknown[], unknown]>([
  ['a data reply', 'userInfo', [{ code: 1, data: { id: 42 } }], { code: 1, data: { id: 42 } }],
  ['a refusal', 'userInfo', [{ code: 0, msg: 'not logged in' }], { code: 0, msg: 'not logged in' }],
  // The request channel answers `data` alone; its caller judges the reply by that.
  ['a request channel reply', 'x.request', [{ data: channelData }], { data: channelData }],
  ['a reply without code', 'userInfo', [{ data: { id: 42 } }], { data: { id: 42 } }],
  ['no reply', 'userInfo', [], noRecord('userInfo')],
  ['a text reply', 'x.request', ['{"code":1}'], noRecord('x.request')],
  ['a list reply', 'userInfo', [[1]], noRecord('userInfo')],
  ['a null reply', 'x.request', [null], noRecord('x.request')],
])(
  '%s is handed on as the host gave it, or as a failure',
  async (_case, method, reply, expected) => {
    // The reply list is spread into arguments: [] answers with nothing, while [[1]] answers with
    // the single list [1].
    installCall((_method, _params, callback) => setTimeout(() => callback(...reply), 0));

    await expect(CommonBridge.callAsync(method, {} as never)).resolves.toEqual(expected);
  },
);

test('only the first reply counts', () => {
  installCall((_method, _params, callback) => {
    // Both replies are valid and differ only in their id, so the final check shows that the first
    // was kept.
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
