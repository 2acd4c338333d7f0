/*
 * Tests the common bridge with the host's work replaced by mocks, so a method is judged by its
 * reply and by the dependency it reached. `setUp` builds a bridge over copies of the seeded
 * records and wraps its callback in a promise; overrides let a test make one dependency fail or
 * answer differently. Replies have two shapes: `x.request` puts its outcome in `data.httpCode`,
 * while the other methods answer with an outer `code`, where 1 means success.
 */
import type { CommonBridgeReply } from '../../src/runtime/host/types';
import { createCommonBridge, type CommonBridgeDependencies } from './commonBridge';
import { createHostLog } from './hostLog';
import { seededAccounts, seededAppRecord } from './seeds';
import type { ViewTarget } from './viewTarget';

function setUp(overrides: Partial<CommonBridgeDependencies> = {}) {
  // Copies, so a change to a host record cannot alter the seeds that the expectations compare
  // with.
  const records = { appInfo: { ...seededAppRecord }, userInfo: { ...seededAccounts[0] } };
  // The badge mock knows only tab 10, which is why tab 3 is answered with 404 below.
  const deps: CommonBridgeDependencies = {
    appInfo: () => records.appInfo,
    userInfo: () => records.userInfo,
    resolveView: params => ({ kind: 'native', title: 'T', page: String(params.page) }),
    showView: jest.fn(),
    track: jest.fn(),
    request: jest.fn(async () => ({ httpCode: 200, msg: '', response: { code: 0 } })),
    setBadge: jest.fn((tabKey: number) => tabKey === 10),
    log: createHostLog(),
    ...overrides,
  };
  const bridge = createCommonBridge(deps);
  // The casts let tests send names and parameters that the typed `call` would not accept, such as
  // `shareToChat`.
  const call = (method: string, params?: unknown) =>
    new Promise<CommonBridgeReply>(resolve =>
      bridge.call(method as 'appInfo', params as never, reply => resolve(reply)),
    );
  return { deps, records, call };
}

describe('CommonBridge.call', () => {
  // The `toString` row guards the method lookup: objects inherit that name, and it must not pass
  // for a bridge method.
  test.each([
    ['appInfo', {}, { code: 1, data: seededAppRecord }],
    ['userInfo', {}, { code: 1, data: seededAccounts[0] }],
    ['openView', { page: 'qorvex://host/settings' }, { code: 1 }],
    ['reportAppLog', { eventName: 'vantoraapp_msg_click_login', params: { id: 1 } }, { code: 1 }],
    ['reportAppLog', { params: {} }, { code: 400, msg: expect.stringMatching(/eventName/) }],
    ['refreshTabUnreadNum', { unreadNum: 7, tabKey: 10 }, { code: 1 }],
    ['refreshTabUnreadNum', { unreadNum: 7, tabKey: 3 }, { code: 404, msg: expect.any(String) }],
    ['refreshTabUnreadNum', { unreadNum: 'x', tabKey: 10 }, { code: 400, msg: expect.any(String) }],
    ['pushJump', { jsonStr: '{"url":"/a"}' }, { code: 1 }],
    [
      'x.request',
      { url: '/mobile/x/', method: 'GET' },
      { data: { httpCode: 200, msg: '', response: { code: 0 } } },
    ],
    ['shareToChat', {}, { code: 404, msg: 'CommonBridge has no method "shareToChat"' }],
    ['toString', {}, { code: 404, msg: 'CommonBridge has no method "toString"' }],
  ])('%s %j answers %j', async (method, params, reply) => {
    const { call } = setUp();
    expect(await call(method, params)).toEqual(reply);
  });

  test('each method does its host work', async () => {
    const { call, deps } = setUp();
    await call('openView', { page: 'qorvex://host/settings' });
    await call('reportAppLog', { eventName: 'e', params: { a: 1 } });
    // The fraction is dropped and the tab goes first, so the badge is set with (10, 3).
    await call('refreshTabUnreadNum', { unreadNum: 3.9, tabKey: 10 });
    await call('pushJump', { jsonStr: 'target-1' });
    const target: ViewTarget = { kind: 'native', title: 'T', page: 'qorvex://host/settings' };
    expect(deps.showView).toHaveBeenCalledWith(target);
    expect(deps.track).toHaveBeenCalledWith('e', { a: 1 });
    expect(deps.setBadge).toHaveBeenCalledWith(10, 3);
    expect(deps.log.get().map(entry => entry.text)).toContain('pushJump target-1');
  });

  // Each row pairs a jump string with what `resolveView` should receive, or undefined where
  // nothing may open: no `url`, a `url` that is not a string, or text that holds no JSON object.
  // The address is percent-encoded into the web view's query, so `/a?b=1` ends as `%2Fa%3Fb%3D1`,
  // and a title moves to `params._title`.
  test.each([
    [
      '{"title":"账户余额不足提醒","url":"/__simulator/pages/message?id=10001"}',
      {
        page: 'qorvex://host/webview?url=%2F__simulator%2Fpages%2Fmessage%3Fid%3D10001',
        params: { _title: '账户余额不足提醒' },
      },
    ],
    [
      '{"url":"https://ad.vantora.example/a?b=1"}',
      {
        page: 'qorvex://host/webview?url=https%3A%2F%2Fad.vantora.example%2Fa%3Fb%3D1',
        params: {},
      },
    ],
    ['{"title":"no page"}', undefined],
    ['{"url":7}', undefined],
    ['null', undefined],
    ['target-1', undefined],
  ])('pushJump %s opens its page in the web view: %j', async (jsonStr, opened) => {
    const resolveView = jest.fn((): ViewTarget => ({
      kind: 'web',
      title: 'T',
      url: '/__simulator/pages/message',
    }));
    const { call, deps } = setUp({ resolveView });
    // The reply is a success in every row, even when no page opens.
    expect(await call('pushJump', { jsonStr })).toEqual({ code: 1 });
    if (opened) {
      expect(resolveView).toHaveBeenCalledWith(opened);
      expect(deps.showView).toHaveBeenCalledWith(resolveView.mock.results[0].value);
    } else {
      expect(deps.showView).not.toHaveBeenCalled();
    }
  });

  test('a reply is a copy: changing it leaves the host record as it was', async () => {
    const { call, records } = setUp();
    const reply = await call('userInfo');
    // Had the bridge handed out the record itself, this write would show up in `records.userInfo`.
    (reply.data as { name: string }).name = 'changed';
    expect(records.userInfo.name).toBe(seededAccounts[0].name);
  });

  test('a call without parameters is served as one with an empty record', async () => {
    const { call } = setUp();
    expect((await call('appInfo', undefined)).code).toBe(1);
    expect((await call('pushJump', null)).code).toBe(1);
  });

  // One step rejects a promise and the other throws directly; both must end in a reply, or the
  // caller would wait forever.
  test.each([
    [
      'the request channel',
      'x.request',
      { request: () => Promise.reject(new Error('fetch blew up')) },
      { data: { httpCode: 0, msg: 'x.request failed: fetch blew up' } },
    ],
    [
      'a data method',
      'userInfo',
      {
        userInfo: () => {
          throw new Error('no login');
        },
      },
      { code: 500, msg: 'userInfo failed: no login' },
    ],
  ])(
    'a failing step of %s answers a failure instead of no reply',
    async (_, method, deps, reply) => {
      const { call } = setUp(deps);
      expect(await call(method, { url: '/mobile/x/' })).toEqual(reply);
    },
  );

  test('the reply comes after the call has returned', () => {
    const { deps } = setUp();
    const callback = jest.fn();
    // Not awaited, so the check below runs before any promise step can deliver the reply.
    createCommonBridge(deps).call('appInfo', {}, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
