import { aliasUrl } from './aliasUrl';

describe('short path of a URL', () => {
  it.each([
    ['https://api.example.com/mobile/api/v1/list', '/mobile/api/v1/list'],
    ['https://api.example.com/list?page=2&from=a', '/list?page=2&from=a'],
    // The markers are tried in list order: ".com/" wins even though ".net/" comes first.
    ['https://cdn.example.net/go/www.example.com/list', '/list'],
    ['https://cdn.example.net/assets/app.js', '/assets/app.js'],
    ['https://example.org/a', '/a'],
    ['https://example.cn/a/b', '/a/b'],
    // A second occurrence of the marker ends the short path.
    [
      'https://api.example.com/proxy/https://other.example.com/list',
      '/proxy/https://other.example',
    ],
    ['http://127.0.0.1:8090/mobile/api/v1/list', 'http://127.0.0.1:8090/mobile/api/v1/list'],
    ['/mobile/api/v1/list', '/mobile/api/v1/list'],
    ['https://api.example.com/', '/'],
  ])('%s -> %s', (url, short) => {
    expect(aliasUrl(url)).toBe(short);
  });
});
