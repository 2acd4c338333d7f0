/** A completed response as the request client hands it to "network-performance". */
export interface TimedResponse {
  config?: {
    url?: string;
    method?: string;
    headers?: Record<string, unknown>;
    performance?: { startTime?: number; endTime?: number };
  };
  headers?: Record<string, unknown>;
  status?: number;
  request?: { status?: number };
}

const UNMEASURED_TIMING_FIELDS = [
  'workerStart',
  'redirectStart',
  'redirectEnd',
  'domainLookupStart',
  'domainLookupEnd',
  'connectStart',
  'connectEnd',
  'secureConnectionStart',
  'responseStart',
  'transferSize',
  'encodedBodySize',
  'decodedBodySize',
] as const;

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The HTTP timing report of a response, shaped like a browser's resource timing entry with times
 * counted from the app's launch; null when the response carries no URL or no timing.
 */
export function buildHttpTiming(response: TimedResponse, appLaunchTime: number) {
  const config = response.config;
  const startTime = config?.performance?.startTime;
  const endTime = config?.performance?.endTime;
  if (!config?.url || !isTime(startTime) || !isTime(endTime)) {
    return null;
  }
  const url = config.url;
  const start = startTime - appLaunchTime;
  const end = endTime - appLaunchTime;
  const duration = end - start;
  const headers = response.headers ?? {};
  const timing = {
    name: url,
    entryType: 'resource',
    startTime: start,
    duration,
    initiatorType: 'xmlhttprequest',
    nextHopProtocol: 'http/1.1',
    fetchStart: start,
    requestStart: start,
    responseEnd: end,
    ...Object.fromEntries(UNMEASURED_TIMING_FIELDS.map(field => [field, 0])),
  };
  return {
    api: url,
    request: {
      method: config.method,
      url,
      headers: config.headers ?? {},
      timestamp: startTime,
    },
    response: {
      status: response.status || response.request?.status || 0,
      is_custom_error: false,
      headers,
      timestamp: endTime,
      timing,
    },
    duration,
    trace: {
      trace_id: headers['x-zq-logid'],
      log_id: headers['x-zq-logid'],
      trace_host: headers['x-zq-trace-host'],
    },
  };
}
