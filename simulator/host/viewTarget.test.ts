/*
 * Pins how the text of a host call or an app link becomes a web page, a native page or a refusal.
 * The cases run through `resolveViewTarget`, either directly or after `appLinkView` has turned a
 * link into `openView` parameters. A separate table checks which web addresses count as outside
 * the simulator's origin.
 */
import { appLinkView, isOutsideAddress, resolveViewTarget, type ViewTarget } from './viewTarget';

const origin = 'http://127.0.0.1:8080';
/**
 * Encoding turns each `&` of the address into `%26`, so splitting the link's query at `&` leaves
 * the address whole.
 */
const link = (address: string) => `qorvex://host/webview?url=${encodeURIComponent(address)}`;

describe('what openView shows', () => {
  // The unencoded link is taken whole after `url=` because a scheme follows directly; split at
  // `&`, it would lose `replaceCurrentPage=1`. `%E4%B8` is a UTF-8 sequence cut short, so
  // `decodeURIComponent` throws, and the result is a refusal rather than an exception. Refusals
  // match on `kind`, and only the broken encoding also pins its reason.
  test.each<[string, Parameters<typeof resolveViewTarget>[0], ViewTarget]>([
    [
      'a web link opens its decoded address under the address as title',
      { page: link('https://docs.example/privacy?a=1&b=2#top') },
      {
        kind: 'web',
        title: 'https://docs.example/privacy?a=1&b=2#top',
        url: 'https://docs.example/privacy?a=1&b=2#top',
      },
    ],
    [
      'an address handed over unencoded keeps its own query',
      {
        page: 'qorvex://host/webview?url=https://help.example/a?hideNavBar=0&replaceCurrentPage=1',
      },
      {
        kind: 'web',
        title: 'https://help.example/a?hideNavBar=0&replaceCurrentPage=1',
        url: 'https://help.example/a?hideNavBar=0&replaceCurrentPage=1',
      },
    ],
    [
      'a page title replaces the address',
      {
        page: link('/__simulator/pages/dashboard?title=x'),
        params: { _title: '数据看板', hideNavBar: '0' },
      },
      { kind: 'web', title: '数据看板', url: '/__simulator/pages/dashboard?title=x' },
    ],
    [
      'an empty page title is no title',
      { page: link('/a'), params: { _title: '' } },
      { kind: 'web', title: '/a', url: '/a' },
    ],
    [
      'any other host link is a native page',
      { page: 'qorvex://host/message/settings?org=1' },
      {
        kind: 'native',
        title: 'qorvex://host/message/settings?org=1',
        page: 'qorvex://host/message/settings?org=1',
      },
    ],
    [
      'a script address is not put into the web view',
      // eslint-disable-next-line no-script-url -- the address is refused, never run
      { page: link('javascript:alert(1)') },
      expect.objectContaining({ kind: 'refused' }),
    ],
    [
      'a broken encoding is refused',
      { page: 'qorvex://host/webview?url=%E4%B8' },
      expect.objectContaining({ kind: 'refused', reason: expect.stringMatching(/not decodable/) }),
    ],
    [
      'a web link without an address is refused',
      { page: 'qorvex://host/webview?title=x' },
      expect.objectContaining({ kind: 'refused' }),
    ],
    ['no page at all is refused', undefined, expect.objectContaining({ kind: 'refused' })],
  ])('%s', (_case, params, target) => {
    expect(resolveViewTarget(params, origin)).toEqual(target);
  });
});

describe('which web addresses lie outside the simulator', () => {
  // An origin is scheme, host and port together: port 9999 is outside, and so is `localhost`,
  // although it usually names the same machine as 127.0.0.1. A path alone resolves against the
  // simulator's origin, so it lies inside.
  test.each([
    ['/__simulator/pages/dashboard?title=x', false],
    ['http://127.0.0.1:8080/mobile/page', false],
    ['https://www.vantora.example/legal/privacy?hideNavBar=0', true],
    ['http://127.0.0.1:9999/', true],
    ['http://localhost:8080/', true],
  ])('%s: %p', (url, outside) => {
    expect(isOutsideAddress(url, 'http://127.0.0.1:8080')).toBe(outside);
  });
});

describe('what an app link opens', () => {
  test.each<[string, string, ViewTarget]>([
    [
      'a web address, in the web view',
      'https://help.vantora.example/a?b=1&c=2',
      {
        kind: 'web',
        title: 'https://help.vantora.example/a?b=1&c=2',
        url: 'https://help.vantora.example/a?b=1&c=2',
      },
    ],
    [
      'an app link, as the native page it names',
      'melbrin://solvane_app/SolvaneSearch?searchText=Dorvi',
      {
        kind: 'native',
        title: 'melbrin://solvane_app/SolvaneSearch?searchText=Dorvi',
        page: 'melbrin://solvane_app/SolvaneSearch?searchText=Dorvi',
      },
    ],
    [
      'a host web-view link, as the host reads it',
      'qorvex://host/webview?url=%2Fmobile%2Fpage',
      { kind: 'web', title: '/mobile/page', url: '/mobile/page' },
    ],
  ])('%s', (_case, appLink, expected) => {
    // A web address makes a round trip here: `appLinkView` encodes it into a host web-view link
    // and `resolveViewTarget` decodes it again, which keeps `&c=2` part of the address.
    expect(resolveViewTarget(appLinkView(appLink), origin)).toEqual(expected);
  });

  test('a javascript: link is named as a page, never run in the page', () => {
    // Not starting with http or https, the link is passed on as the page itself. It then lacks the
    // web-view prefix, so the result is `native`; the same address inside a web-view link is
    // `refused`.
    expect(
      resolveViewTarget(appLinkView(['javascript', 'alert(1)'].join(':')), origin),
    ).toMatchObject({
      kind: 'native',
    });
  });
});
