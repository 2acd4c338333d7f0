/** @jest-environment node */
import { requestLogLine } from './requestLogLine.ts';

describe('log line of a platform request', () => {
  // Header names are in lower case, as Node delivers them. In the first case sec-fetch-mode is
  // dropped by its prefix and the others by name, so the parentheses disappear too.
  it.each([
    {
      name: 'a browser request without headers of its own',
      headers: { host: '127.0.0.1', accept: '*/*', 'sec-fetch-mode': 'cors', 'user-agent': 'x' },
      line: '[fake API] GET /mobile/api/v1/list',
    },
    {
      name: "a proxy's header rules",
      headers: { host: '127.0.0.1', 'x-simulator-env': 'test', 'x-tries': '2' },
      line: '[fake API] GET /mobile/api/v1/list (x-simulator-env: test; x-tries: 2)',
    },
    {
      name: 'credentials, which stay out of the log',
      headers: { cookie: 'sid=1', authorization: 'Bearer t', 'x-env': 'boe' },
      line: '[fake API] GET /mobile/api/v1/list (x-env: boe)',
    },
    {
      name: 'a header sent twice',
      headers: { 'x-trace': ['a', 'b'] },
      line: '[fake API] GET /mobile/api/v1/list (x-trace: a, b)',
    },
  ])('$name', ({ headers, line }) => {
    // toBe compares the whole line, so the order of the headers and the separators are part of
    // what is checked.
    expect(requestLogLine('GET', '/mobile/api/v1/list', headers)).toBe(line);
  });
});
