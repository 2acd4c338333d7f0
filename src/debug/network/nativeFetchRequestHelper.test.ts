/*
 * These tests pin down how fetch arguments become the configuration that the proxies and the
 * recorder work on. The table covers the defaults and the odd inputs; the last test covers object
 * identity.
 */
import { nativeFetchRequestHelper } from './nativeFetchRequestHelper';

describe('fetch arguments as a request configuration', () => {
  // An empty method falls back to `GET` like a missing one. A body appears twice, as `body` and as
  // `data`, since `data` is a copy of the reference and the original field stays.
  it.each([
    {
      name: 'a text URL without options',
      input: '/api/list',
      init: undefined,
      config: { url: '/api/list', method: 'GET', data: undefined },
    },
    {
      name: 'options with a method and a body',
      input: '/api/save',
      init: { method: 'POST', body: '{"a":1}', headers: { accept: '*/*' } },
      config: {
        url: '/api/save',
        method: 'POST',
        data: '{"a":1}',
        body: '{"a":1}',
        headers: { accept: '*/*' },
      },
    },
    {
      name: 'an empty method',
      input: '/api/list',
      init: { method: '' },
      config: { url: '/api/list', method: 'GET', data: undefined },
    },
    {
      name: 'null options, as fetch allows',
      input: '/api/list',
      init: null,
      config: { url: '/api/list', method: 'GET', data: undefined },
    },
    {
      name: 'an input that is no text, which sets no URL',
      input: { href: '/api/list' },
      init: {},
      config: { method: 'GET', data: undefined },
    },
  ])('$name', ({ input, init, config }) => {
    // `toEqual` treats a missing key and an undefined one alike, so `data: undefined` only says
    // that there is no body.
    expect(nativeFetchRequestHelper(input, init)).toEqual(config);
  });

  it('fills in the caller options record itself', () => {
    const init = { method: 'PUT' };
    // Identity matters here: a stamp written later on the result must also be visible on the
    // object passed in.
    expect(nativeFetchRequestHelper('/api/item', init)).toBe(init);
    expect(init).toEqual({ url: '/api/item', method: 'PUT', data: undefined });
  });
});
