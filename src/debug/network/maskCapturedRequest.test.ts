/*
 * These tests check how secrets are hidden before a captured record is shown or copied. Records
 * come from `buildCapturedRequest` and go through `maskCapturedRequest`, so the URL, field and
 * body masking is exercised on the shape it gets in use; the last group calls `maskUrl` directly
 * for its edge cases. Expected values are built from `MASK`, so changing the mask text breaks
 * nothing here.
 */
import { buildCapturedRequest, type CapturedRequest } from './capturedRequest';
import { maskCapturedRequest } from './maskCapturedRequest';
import { MASK, maskUrl } from './maskSecrets';

/**
 * Holds a harmless field, two secret ones in different letter case, and a fragment: one constant
 * shows that names are compared without case and that masking stops at `#`.
 */
const URL = 'https://api.example.com/mobile/list?page=1&employee_token=tok-1&ACSESSIONID=s-2#top';

/**
 * Builds a new record on each call, so no test sees another's changes.
 */
function capturedExchange(): CapturedRequest {
  const record = buildCapturedRequest(
    '1700000000000123',
    {
      method: 'GET',
      url: URL,
      headers: { Authorization: 'Bearer abc', cookie: 'sid=1', accept: '*/*' },
      params: { employee_token: 'tok-1', acsessionid: 's-2', aadvid: '17', empty: '' },
    },
    1_700_000_000_000,
  );
  // Set by hand, because a freshly built record has only a placeholder here until its answer
  // arrives.
  record.responseHeaders = { 'Set-Cookie': 'sid=2', 'x-zq-logid': 'log-1' };
  return record;
}

describe('masked view of a record', () => {
  it('masks tokens, cookies and credentials in URLs, query fields and headers', () => {
    const masked = maskCapturedRequest(capturedExchange());

    // Only the text after each secret `=` changes; `page=1`, the spelling of `ACSESSIONID` and
    // `#top` stay as they were.
    const maskedUrl = `https://api.example.com/mobile/list?page=1&employee_token=${MASK}&ACSESSIONID=${MASK}#top`;
    expect(masked.fullUrl).toBe(maskedUrl);
    expect(masked.aliasUrl).toBe(
      `/mobile/list?page=1&employee_token=${MASK}&ACSESSIONID=${MASK}#top`,
    );
    expect(masked.request.url).toBe(maskedUrl);
    expect(masked.request.params).toEqual({
      employee_token: MASK,
      acsessionid: MASK,
      aadvid: '17',
      empty: '',
    });
    // `maskFields` adds no entries, so the `备注` note is already in the built record and passes
    // through as a field with no secret name.
    expect(masked.request.headers).toEqual({
      Authorization: MASK,
      cookie: MASK,
      accept: '*/*',
      备注: '部分无用 header 已省略',
    });
    expect(masked.responseHeaders).toEqual({ 'Set-Cookie': MASK, 'x-zq-logid': 'log-1' });
  });

  it('leaves the stored record as sent, and shows a revealed record whole', () => {
    const record = capturedExchange();
    // The snapshot is a deep copy taken before masking; a second reference to the record would
    // change along with it and hide a mutation.
    const copy = structuredClone(record);
    maskCapturedRequest(record);

    expect(record).toEqual(copy);
    expect(maskCapturedRequest(record, true)).toEqual(copy);
  });

  it('keeps the placeholder of a record still waiting for its answer', () => {
    const record = buildCapturedRequest('1700000000000123', { url: URL }, 1_700_000_000_000);
    expect(maskCapturedRequest(record).responseHeaders).toEqual({ desc: 'not received' });
  });
});

describe('masked request body', () => {
  // Sends a body through a whole record, so the `'data' in request` branch is covered together
  // with `maskBody`.
  const bodyOf = (data: unknown) =>
    maskCapturedRequest(
      buildCapturedRequest('1700000000000123', { method: 'POST', url: '/save', data }, 0),
    ).request.data;

  // Each row is a title, the body sent and the body shown. `{ "a": 1 }` keeps its spaces because
  // its parsed and masked forms serialise alike, so the original text is returned; the lone
  // `employee_token` is neither JSON nor has an `=`, so it is not read as a form.
  it.each([
    [
      'a record, at every depth',
      { employee_token: 'tok-1', page: 1, user: { access_token: 'a-1', name: 'x' } },
      { employee_token: MASK, page: 1, user: { access_token: MASK, name: 'x' } },
    ],
    ['a list of records', [{ token: 't' }, { id: 2 }], [{ token: MASK }, { id: 2 }]],
    [
      'a JSON text',
      '{"employee_token":"tok-1","ids":[1]}',
      `{"employee_token":"${MASK}","ids":[1]}`,
    ],
    ['a JSON text without secrets, kept as spelt', '{ "a": 1 }', '{ "a": 1 }'],
    ['a form text', 'a=1&employee_token=tok-1', `a=1&employee_token=${MASK}`],
    ['a plain text', 'employee_token', 'employee_token'],
    ['an empty secret, which hides nothing', { token: '' }, { token: '' }],
    [
      'a body of no plain record, kept as it is',
      new Map([['token', 't']]),
      new Map([['token', 't']]),
    ],
  ])('%s', (_, data, masked) => {
    expect(bodyOf(data)).toEqual(masked);
  });

  // The pattern wants `x-` in front and `-token` at the very end, so `x-token-count`, with the
  // word in the middle, keeps its `3`.
  it('masks token headers of the x-service-token kind, and no header merely ending in token', () => {
    const record = buildCapturedRequest(
      '1700000000000123',
      { url: '/list', headers: { 'X-Csrf-Token': 'c', 'x-tt-token': 't', 'x-token-count': '3' } },
      0,
    );
    expect(maskCapturedRequest(record).request.headers).toMatchObject({
      'X-Csrf-Token': MASK,
      'x-tt-token': MASK,
      'x-token-count': '3',
    });
  });
});

describe('masked URL', () => {
  // Names are decoded only for the comparison: `employee%5Ftoken` matches as `employee_token` but
  // is written back encoded. `%E0%A4%A` cannot be decoded and is compared as it stands, so the
  // field after it is still masked.
  it.each([
    ['no query', '/list', '/list'],
    ['a percent-encoded name', '/list?employee%5Ftoken=t', `/list?employee%5Ftoken=${MASK}`],
    ['a field without value', '/list?employee_token&a=1', '/list?employee_token&a=1'],
    ['a cookie field', '/list?cookie=sid%3D1&a=1', `/list?cookie=${MASK}&a=1`],
    ['an access token', '/cb?access_token=a&token=b', `/cb?access_token=${MASK}&token=${MASK}`],
    [
      'a name that only contains a secret one',
      '/list?my_employee_token=t',
      '/list?my_employee_token=t',
    ],
    ['a broken escape', '/list?%E0%A4%A=1&acsessionid=x', `/list?%E0%A4%A=1&acsessionid=${MASK}`],
  ])('%s', (_, url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
