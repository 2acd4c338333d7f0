import { DebugConfig } from '../config/DebugConfig';
import { captureToHar, exportHar, type HarEntry } from './harExport';
import { MASK } from './maskSecrets';
import { NetworkRecorder } from './NetworkRecorder';

const BASE = 'https://api.example.com/mobile/api/v1';
/**
 * Months count from zero, so 4 is May: the instant is 2024-05-06T09:05:07.123Z in any local time
 * zone.
 */
const START = Date.UTC(2024, 4, 6, 9, 5, 7, 123);

type Shape = 'string' | 'number' | 'object' | 'array';

/** The fields HAR 1.2 requires of each object, with their JSON types. */
const required: Record<string, Record<string, Shape>> = {
  log: { version: 'string', creator: 'object', entries: 'array' },
  creator: { name: 'string', version: 'string' },
  entry: {
    startedDateTime: 'string',
    time: 'number',
    request: 'object',
    response: 'object',
    cache: 'object',
    timings: 'object',
  },
  request: {
    method: 'string',
    url: 'string',
    httpVersion: 'string',
    cookies: 'array',
    headers: 'array',
    queryString: 'array',
    headersSize: 'number',
    bodySize: 'number',
  },
  response: {
    status: 'number',
    statusText: 'string',
    httpVersion: 'string',
    cookies: 'array',
    headers: 'array',
    content: 'object',
    redirectURL: 'string',
    headersSize: 'number',
    bodySize: 'number',
  },
  content: { size: 'number', mimeType: 'string' },
  timings: { send: 'number', wait: 'number', receive: 'number' },
  pair: { name: 'string', value: 'string' },
  postData: { mimeType: 'string', text: 'string' },
};

/**
 * typeof answers "object" for arrays and null alike, so both get names of their own. A missing
 * field comes out as "undefined".
 */
function shapeOf(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

/** Every place where the value breaks the format's required fields, by path. */
function formatFaults(value: unknown, kind: string, path: string): string[] {
  // Checks the object's own fields against its kind, then descends into nested objects and lists.
  // A numeric header value, for instance, is reported as "log.entries[0].request.headers[0].value
  // is number, not string".
  const record = value as Record<string, unknown>;
  const faults = Object.entries(required[kind])
    .filter(([field, shape]) => shapeOf(record[field]) !== shape)
    .map(([field, shape]) => `${path}.${field} is ${shapeOf(record[field])}, not ${shape}`);
  const nested: Record<string, string> = {
    creator: 'creator',
    request: 'request',
    response: 'response',
    content: 'content',
    timings: 'timings',
    postData: 'postData',
  };
  for (const [field, nestedKind] of Object.entries(nested)) {
    // Descends only into real objects. A required one that is missing has been reported above
    // already, and postData may be absent without fault.
    if (shapeOf(record[field]) === 'object' && field in record) {
      faults.push(...formatFaults(record[field], nestedKind, `${path}.${field}`));
    }
  }
  for (const list of ['entries', 'headers', 'cookies', 'queryString']) {
    if (Array.isArray(record[list])) {
      // Items of entries are checked as entries; headers, cookies and query fields all share the
      // pair kind.
      (record[list] as unknown[]).forEach((item, i) =>
        faults.push(
          ...formatFaults(item, list === 'entries' ? 'entry' : 'pair', `${path}.${list}[${i}]`),
        ),
      );
    }
  }
  return faults;
}

function recordExchanges(): void {
  const answered = {
    method: 'get',
    url: `${BASE}/list?employee_token=tok`,
    headers: { Cookie: 'sid=1', 'Content-Type': false },
    params: { page: 2, acsessionid: 's-2', ids: [1, 2] },
  };
  NetworkRecorder.saveRequest(answered);
  jest.advanceTimersByTime(25);
  NetworkRecorder.saveResponse({
    config: answered,
    data: { code: 0, data: { rows: [] } },
    headers: { 'content-type': 'application/json', 'set-cookie': 'sid=2' },
    status: 200,
  });

  const failed = {
    method: 'post',
    url: `${BASE}/save`,
    data: { name: '周报', employee_token: 'tok' },
  };
  NetworkRecorder.saveRequest(failed);
  jest.advanceTimersByTime(10);
  NetworkRecorder.saveErrorResponse({ config: failed, message: 'Network Error' });

  NetworkRecorder.saveRequest({ method: 'get', url: `${BASE}/pending` });
}

beforeEach(() => {
  // The clock is fixed before the exchanges are recorded, and the recorder is emptied in between,
  // so that times are exact and no entries remain from the test before.
  jest.useFakeTimers({ now: START });
  DebugConfig.setHttpRecord(true);
  NetworkRecorder.clear();
  recordExchanges();
});

afterEach(() => jest.useRealTimers());

describe('HAR export', () => {
  it('meets the format required fields for answered, failed and pending requests', () => {
    // Parsing the exported text checks what a reader of the file gets; members that are undefined
    // do not survive it.
    const har = JSON.parse(exportHar());
    expect(formatFaults(har.log, 'log', 'log')).toEqual([]);
    expect(har.log.version).toBe('1.2');
    expect(har.log.entries).toHaveLength(3);
  });

  it('lists the exchanges oldest first, with their answers, failures and times', () => {
    const [answered, failed, pending]: HarEntry[] = captureToHar().log.entries;

    expect(answered).toMatchObject({
      startedDateTime: '2024-05-06T09:05:07.123Z',
      time: 25,
      request: {
        method: 'GET',
        url: `${BASE}/list?employee_token=${MASK}&page=2&acsessionid=${MASK}&ids=%5B1%2C2%5D`,
      },
      response: {
        status: 200,
        content: { mimeType: 'application/json', text: '{"code":0,"data":{"rows":[]}}' },
      },
      timings: { wait: 25 },
    });
    expect(answered.request.queryString).toEqual([
      { name: 'employee_token', value: MASK },
      { name: 'page', value: '2' },
      { name: 'acsessionid', value: MASK },
      { name: 'ids', value: '[1,2]' },
    ]);
    expect(answered.request.headers).toEqual([{ name: 'Cookie', value: MASK }]);
    expect(answered.response.headers).toContainEqual({ name: 'set-cookie', value: MASK });

    expect(failed).toMatchObject({
      request: {
        method: 'POST',
        postData: {
          mimeType: 'application/json',
          text: `{"name":"周报","employee_token":"${MASK}"}`,
        },
      },
      response: { status: 0 },
      _error: 'Network Error',
    });
    expect(failed.response.content).not.toHaveProperty('text');
    expect(pending).toMatchObject({ time: 0, response: { status: 0, httpVersion: '' } });
  });

  it('shows a revealed record whole and masks the others', () => {
    const [first] = NetworkRecorder.getRecordList(false);
    const entries = captureToHar(NetworkRecorder.getRecordList(false), new Set([first.id])).log
      .entries;
    expect(entries[0].request.headers).toEqual([{ name: 'Cookie', value: 'sid=1' }]);
    // Revealing holds for one call only: without ids the same record is masked again.
    expect(captureToHar().log.entries[0].request.headers).toEqual([
      { name: 'Cookie', value: MASK },
    ]);
  });

  it('exports an empty capture as a log without entries', () => {
    NetworkRecorder.clear();
    expect(captureToHar().log.entries).toEqual([]);
  });
});
