import { aliasUrl } from './aliasUrl';

/** A request configuration as the recorder sees it; every field may be missing. */
export interface RecordableRequestConfig {
  method?: string;
  url?: string;
  headers?: Record<string, unknown>;
  timeout?: number;
  data?: unknown;
  params?: unknown;
  /** The id of the request's record, written by the recorder. */
  _recordTimeStamp?: string;
  [field: string]: unknown;
}

/** What the recorder keeps of the request configuration. */
export interface RecordedRequestCopy {
  headers: Record<string, unknown>;
  method?: string;
  timeout?: number;
  url?: string;
  data?: unknown;
  params?: unknown;
}

/** Stands for a response or its headers while none has arrived. */
export interface NotReceived {
  desc: 'not received';
}

/** One recorded HTTP exchange. */
export interface CapturedRequest {
  id: string;
  method?: string;
  aliasUrl: string;
  fullUrl: string;
  /** 200 until completion; then the answer's status, the error's, or "-1". */
  statusCode: number | string;
  /** Milliseconds from request to completion; 0 until then. */
  time: number;
  /** Local time of the request, "HH:mm:ss:SSSS". */
  startTime: string;
  request: RecordedRequestCopy;
  response: unknown;
  responseHeaders: unknown;
  responseError?: string;
}

const PICKED_REQUEST_FIELDS = ['headers', 'method', 'timeout', 'url', 'data', 'params'] as const;

/** The HTTP client's per-method header groups, which say nothing about the request sent. */
const OMITTED_HEADER_NAMES: readonly string[] = ['delete', 'get', 'head', 'post', 'put', 'patch'];

export const HEADER_NOTE_NAME = '备注';
const HEADER_NOTE_VALUE = '部分无用 header 已省略';

const pad = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/**
 * Local time as "HH:mm:ss:SSSS": four fractional digits, the milliseconds and a zero. Written
 * out by hand, as a date library's formatter would cost more than the rest of the record.
 */
function clockTime(millis: number): string {
  const at = new Date(millis);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}:${pad(at.getMilliseconds(), 3)}0`;
}

const notReceived = (): NotReceived => ({ desc: 'not received' });

/** Whether a response or its headers is still the stand-in of one that has not arrived. */
export function isNotReceived(value: unknown): value is NotReceived {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { desc?: unknown }).desc === 'not received'
  );
}

function copyHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!OMITTED_HEADER_NAMES.includes(name) && typeof value !== 'function') {
      copy[name] = value;
    }
  }
  copy[HEADER_NOTE_NAME] = HEADER_NOTE_VALUE;
  return copy;
}

function copyRequest(config: RecordableRequestConfig): RecordedRequestCopy {
  // The header copy is there even for a request without headers, for its note.
  const copy: RecordedRequestCopy = { headers: copyHeaders(config.headers) };
  for (const field of PICKED_REQUEST_FIELDS) {
    if (field !== 'headers' && field in config) {
      Object.assign(copy, { [field]: config[field] });
    }
  }
  return copy;
}

/** A fresh record of a request that has just been sent. */
export function buildCapturedRequest(
  id: string,
  config: RecordableRequestConfig,
  startedAt: number,
): CapturedRequest {
  const url = config.url as string;
  return {
    id,
    ...(config.method == null ? {} : { method: String(config.method).toUpperCase() }),
    aliasUrl: aliasUrl(url),
    fullUrl: url,
    statusCode: 200,
    time: 0,
    startTime: clockTime(startedAt),
    request: copyRequest(config),
    response: notReceived(),
    responseHeaders: notReceived(),
  };
}
