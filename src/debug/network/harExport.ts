import { HEADER_NOTE_NAME, isNotReceived, type CapturedRequest } from './capturedRequest';
import { maskCapturedRequest } from './maskCapturedRequest';
import { safeDecode } from './maskSecrets';
import { NetworkRecorder } from './NetworkRecorder';
import { recordIdMillis } from './recordId';

/** A name and value pair of HAR: a header, a query field or a cookie. */
export interface HarPair {
  name: string;
  value: string;
}

export interface HarEntry {
  startedDateTime: string;
  time: number;
  request: {
    method: string;
    url: string;
    httpVersion: string;
    cookies: HarPair[];
    headers: HarPair[];
    queryString: HarPair[];
    postData?: { mimeType: string; text: string };
    headersSize: number;
    bodySize: number;
  };
  response: {
    /**
     * 0 when no answer arrived, whatever status the record carries.
     */
    status: number;
    statusText: string;
    httpVersion: string;
    cookies: HarPair[];
    headers: HarPair[];
    content: { size: number; mimeType: string; text?: string };
    redirectURL: string;
    headersSize: number;
    bodySize: number;
  };
  cache: Record<string, never>;
  timings: { send: number; wait: number; receive: number };
  /** Why the request failed, when it did. */
  _error?: string;
}

export interface HarLog {
  log: {
    version: '1.2';
    creator: { name: string; version: string };
    entries: HarEntry[];
  };
}

const HTTP_VERSION = 'HTTP/1.1';
/** HAR's word for a size nobody measured. */
const UNKNOWN_SIZE = -1;

function asText(value: unknown): string {
  // Strings pass through without added quotes. JSON.stringify gives undefined for undefined
  // itself, hence the fallback to an empty string.
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

/** Header pairs of a header map; the recorder's own note and values of no header type left out. */
function headerPairs(headers: unknown): HarPair[] {
  if (typeof headers !== 'object' || headers === null || isNotReceived(headers)) {
    return [];
  }
  return Object.entries(headers)
    .filter(
      ([name, value]) => name !== HEADER_NOTE_NAME && ['string', 'number'].includes(typeof value),
    )
    .map(([name, value]) => ({ name, value: String(value) }));
}

/**
 * The name must be passed in lower case, since only the pair's name is lowered. The first match
 * wins.
 */
function headerValue(pairs: HarPair[], name: string): string | undefined {
  return pairs.find(pair => pair.name.toLowerCase() === name)?.value;
}

function paramPairs(params: unknown): HarPair[] {
  if (typeof params !== 'object' || params === null) {
    return [];
  }
  // Null and undefined parameters are left out, as the HTTP client leaves them out of the query it
  // sends; 0, false and empty strings stay.
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => ({
      name,
      value: typeof value === 'object' ? asText(value) : String(value),
    }));
}

function urlQueryPairs(url: string): HarPair[] {
  // Drops the fragment, then takes everything after the first "?". Later question marks belong to
  // the query and are put back: "/a?b=1?2#x" gives "b=1?2".
  const query = url.split('#')[0].split('?').slice(1).join('?');
  return query === ''
    ? []
    : query.split('&').map(pair => {
        // Only the first "=" separates name from value: "t=a=b" gives "t" and "a=b", and a bare
        // "flag" gets an empty value.
        const [name, ...value] = pair.split('=');
        return { name: safeDecode(name), value: safeDecode(value.join('=')) };
      });
}

function withQuery(url: string, params: HarPair[]): string {
  if (params.length === 0) {
    return url;
  }
  const query = params
    .map(({ name, value }) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  // A URL that already has a query is continued: "/list?a=1" with page 2 becomes
  // "/list?a=1&page=2".
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** One record as a HAR entry, with its secrets masked unless `revealed`. */
export function harEntryOf(record: CapturedRequest, revealed = false): HarEntry {
  return harEntry(maskCapturedRequest(record, revealed));
}

/**
 * Does no masking itself, so it must be given a record that has already been through it.
 */
function harEntry(record: CapturedRequest): HarEntry {
  const { request } = record;
  const params = paramPairs(request.params);
  const url = withQuery(record.fullUrl, params);
  const requestHeaders = headerPairs(request.headers);
  const responseHeaders = headerPairs(record.responseHeaders);
  // The status cannot tell this, because a record starts out with 200 before any answer.
  const answered = !isNotReceived(record.response);
  // May be negative or NaN: the recorder's "-1" becomes -1, and text that is no number becomes
  // NaN. Both end up as 0 below.
  const status = Number(record.statusCode);
  // Undefined means that no answer came and leaves out the text member; an answer with an empty
  // body gives an empty string and keeps it.
  const body = answered ? asText(record.response) : undefined;
  // The start is taken from the record's id, since startTime holds a clock time without a date. An
  // id that gave no valid time would make toISOString throw. The whole duration counts as waiting,
  // as the record has no finer split.
  const entry: HarEntry = {
    startedDateTime: new Date(recordIdMillis(record.id)).toISOString(),
    time: record.time,
    request: {
      method: record.method ?? 'GET',
      url,
      httpVersion: HTTP_VERSION,
      cookies: [],
      headers: requestHeaders,
      queryString: [...urlQueryPairs(record.fullUrl), ...params],
      ...(request.data === undefined || request.data === null
        ? {}
        : {
            postData: {
              mimeType: headerValue(requestHeaders, 'content-type') ?? 'application/json',
              text: asText(request.data),
            },
          }),
      headersSize: UNKNOWN_SIZE,
      bodySize: UNKNOWN_SIZE,
    },
    response: {
      // 0 is how HAR tells a request that got no answer.
      status: answered && Number.isFinite(status) && status > 0 ? status : 0,
      statusText: '',
      httpVersion: answered ? HTTP_VERSION : '',
      cookies: [],
      headers: responseHeaders,
      content: {
        size: body?.length ?? 0,
        mimeType:
          headerValue(responseHeaders, 'content-type') ??
          (typeof record.response === 'string' ? 'text/plain' : 'application/json'),
        ...(body === undefined ? {} : { text: body }),
      },
      redirectURL: '',
      headersSize: UNKNOWN_SIZE,
      bodySize: UNKNOWN_SIZE,
    },
    cache: {},
    timings: { send: 0, wait: record.time, receive: 0 },
  };
  // Added only for failures, so other entries have no such member.
  if (record.responseError !== undefined) {
    entry._error = record.responseError;
  }
  return entry;
}

/**
 * The capture as a HAR 1.2 log, oldest request first, with secrets masked in every record but
 * those whose ids are in `revealedIds`.
 */
export function captureToHar(
  records: readonly CapturedRequest[] = NetworkRecorder.getRecordList(false),
  revealedIds: ReadonlySet<string> = new Set(),
): HarLog {
  return {
    log: {
      version: '1.2',
      creator: { name: 'Vantora network capture', version: '1.0' },
      entries: records.map(record => harEntryOf(record, revealedIds.has(record.id))),
    },
  };
}

/** The HAR file's text: what the debug panel copies or shares. */
export function exportHar(
  records?: readonly CapturedRequest[],
  revealedIds?: ReadonlySet<string>,
): string {
  // Arguments left undefined fall back to the defaults of captureToHar: the whole capture, with
  // nothing revealed.
  return JSON.stringify(captureToHar(records, revealedIds), null, 2);
}
