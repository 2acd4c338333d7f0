/*
 * Checks how the message requests read the host's replies and what they send to the host. A fake
 * host stands in for the request channel: it answers with a chosen reply or records the requests
 * it gets. The reply tests all use ReadAllMessage because it takes no arguments and shares its
 * reply handling with the other operations. Toasts are spied on, since a failure must both reject
 * the promise and show one text.
 */
import { Toast } from '../../kit/feedback';
import { watchHostWarnings } from '../../runtime/host/testing';
import { settings } from '../../runtime/settings';
import { messageCardType, messageTabType } from './messageEnums';
import { messageRequest } from './messageAPI';
import { installFakeMessageHost, ok } from './testing/fakeMessageHost';

watchHostWarnings();
const toast = jest.spyOn(Toast, 'show').mockReturnValue('toast');
// The spy is shared by the whole file, so its calls are cleared for the counts to start at zero;
// the mocked return value stays.
beforeEach(() => toast.mockClear());

/**
 * Builds a reply without a code of its own at the top level; the reader looks only inside data.
 */
const reply = (data: unknown) => ({ data });

describe('replies of the request channel', () => {
  // Both the HTTP status and the platform's code may be 0 or 200. A success without data still
  // resolves, with undefined.
  test.each<[string, unknown, unknown]>([
    ['HTTP 200 with code 0', ok({ n: 1 }), { n: 1 }],
    [
      'HTTP 200 with code 200',
      reply({ httpCode: 200, msg: '', response: { code: 200, data: 7 } }),
      7,
    ],
    ['HTTP 0 with code 0', reply({ httpCode: 0, msg: '', response: { code: 0, data: 'x' } }), 'x'],
    ['a success without data', reply({ httpCode: 200, msg: '', response: { code: 0 } }), undefined],
    [
      'a reply whose own code says nothing',
      { code: 0, data: { httpCode: 200, msg: '', response: { code: 0, data: 'y' } } },
      'y',
    ],
  ])('%s succeeds with the platform data', async (_, answer, payload) => {
    // The cast lets malformed replies past the type checker.
    installFakeMessageHost().answerWith(() => answer as never);
    await expect(messageRequest.ReadAllMessage()).resolves.toEqual(payload);
    expect(toast).not.toHaveBeenCalled();
  });

  // The text comes from the channel's msg, then the platform's message, then the default; an empty
  // string counts as no message. Codes are compared strictly, so '0' as text is a failure.
  test.each<[string, unknown, string]>([
    [
      'HTTP 500 with code 0 shows the channel message',
      reply({ httpCode: 500, msg: 'HTTP 500', response: { code: 0, message: 'ok' } }),
      'HTTP 500',
    ],
    [
      'a platform refusal without a channel message shows the platform message',
      reply({ httpCode: 200, msg: '', response: { code: 4001, message: '参数错误' } }),
      '参数错误',
    ],
    [
      'a refusal without any message',
      reply({ httpCode: 200, msg: '', response: { code: 1, message: '' } }),
      '服务开小差，请稍后再试',
    ],
    ['a reply without data', {}, '服务开小差，请稍后再试'],
    ['a reply with a code but no data', { code: 1 }, '服务开小差，请稍后再试'],
    [
      'a response that is not a record',
      reply({ httpCode: 200, msg: '', response: '<html>' }),
      '服务开小差，请稍后再试',
    ],
    [
      'a response code given as text',
      reply({ httpCode: 200, msg: '', response: { code: '0', data: {} } }),
      '服务开小差，请稍后再试',
    ],
  ])('%s', async (_, answer, text) => {
    installFakeMessageHost().answerWith(() => answer as never);
    // The promise rejects with the host's whole reply, not with the text shown, so callers can
    // still read its codes.
    await expect(messageRequest.ReadAllMessage()).rejects.toEqual(answer);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text);
  });

  // No fake is installed in this test. The failure still goes through the same path, so there is a
  // toast as well as a rejection.
  test('a host without a request channel fails with one toast', async () => {
    await expect(messageRequest.ReadAllMessage()).rejects.toMatchObject({ code: -1 });
    expect(toast).toHaveBeenCalledWith('服务开小差，请稍后再试');
  });
});

describe('operations', () => {
  // What request adds to every call, kept apart so that the table lists only what differs between
  // operations.
  const common = { addCommonParams: true, header: { 'content-type': 'application/json' } };
  const url = (path: string) => `${settings.apiBaseUrl}/mobile/api/skiff/user/msg/${path}/`;

  // Queries that read use params with GET, those with a POST body use body. The null select_msg_id
  // must reach the host as it is, not be dropped.
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'GetMessageTabData',
      () => messageRequest.GetMessageTabData({ msg_tabs: [1, 2] }),
      { url: url('has_unread'), method: 'POST', body: { msg_tabs: [1, 2] } },
    ],
    [
      'GetMessageData',
      () => messageRequest.GetMessageData({ msg_tab: 1, select_msg_id: null, limit: 20, page: 2 }),
      {
        url: url('list'),
        method: 'GET',
        params: { msg_tab: 1, select_msg_id: null, limit: 20, page: 2 },
      },
    ],
    [
      'ReadMessage',
      () => messageRequest.ReadMessage({ push_msg_id: 10001 }),
      { url: url('read'), method: 'POST', body: { push_msg_id: 10001 } },
    ],
    [
      'ReadAllMessage',
      () => messageRequest.ReadAllMessage(),
      { url: url('read_all'), method: 'POST' },
    ],
  ])('%s sends its request through the host', async (_, send, expected) => {
    const host = installFakeMessageHost();
    // The fake has to answer with a success by default, or this await would throw before the
    // check.
    await send();
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(host.requests).toEqual([{ ...expected, ...common }]);
  });
});

// A name gives its value and the value gives the name back: 'followed' to 2 and 2 to 'followed'.
test.each([
  [messageTabType, 'followed', 2],
  [messageCardType, 'notification', 7],
])('enumerations read both ways', (enumeration, name, value) => {
  expect((enumeration as Record<string, unknown>)[name]).toBe(value);
  expect((enumeration as Record<number, unknown>)[value]).toBe(name);
});
