import type { RecordableRequestConfig } from './capturedRequest';
import { nativeFetchRequestHelper } from './nativeFetchRequestHelper';
import { parseBody } from './parseBody';
import { NetworkRecorder } from './NetworkRecorder';
import {
  networkHooksActive,
  reportHookFailure,
  watchRequest,
  type NetworkHookOptions,
} from './watchRequest';

type Fetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

function headerRecord(headers: unknown): Record<string, string> {
  if (headers == null) {
    return {};
  }
  if (Array.isArray(headers)) {
    return Object.fromEntries(headers);
  }
  const record: Record<string, string> = {};
  if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

/** The fetch options of a configuration the proxies may have rewritten. */
function fetchInit(config: RecordableRequestConfig): RequestInit {
  const init: Record<string, unknown> = { ...config, body: config.data };
  delete init.url;
  delete init.data;
  delete init._recordTimeStamp;
  return init as RequestInit;
}

function recordAnswer(config: RecordableRequestConfig, response: Response): void {
  const answer = (data: unknown) =>
    NetworkRecorder.saveResponse({
      config,
      data,
      headers: headerRecord(response.headers),
      status: response.status,
    });
  try {
    // A copy of the body, read on the side: the caller gets the answer untouched.
    response
      .clone()
      .text()
      .then(text => answer(parseBody(text)))
      .catch((error: unknown) => reportHookFailure('fetch response', error));
  } catch (error) {
    // A fetch of another make may answer without `clone`: the record keeps the status alone.
    reportHookFailure('fetch response', error);
    answer(undefined);
  }
}

/**
 * A fetch that passes each request through the request proxies and records it with its answer
 * or failure, as the HTTP client hooks do. While the debug switches are off, and for a request
 * given as a `Request` object, it is the plain fetch.
 */
export function createRecordedFetch(
  fetchImpl: Fetch = (input, init) => fetch(input, init),
  options: NetworkHookOptions = {},
): Fetch {
  return (input, init) => {
    if (!networkHooksActive() || !(typeof input === 'string' || input instanceof URL)) {
      return fetchImpl(input, init);
    }
    let config: RecordableRequestConfig;
    try {
      config = nativeFetchRequestHelper(String(input), {
        ...init,
        headers: headerRecord(init?.headers),
      });
      watchRequest(config, options);
    } catch (error) {
      reportHookFailure('fetch request', error);
      return fetchImpl(input, init);
    }
    const sent = fetchImpl(config.url ?? String(input), fetchInit(config));
    if (config._recordTimeStamp !== undefined) {
      sent.then(
        response => recordAnswer(config, response),
        (error: unknown) =>
          NetworkRecorder.saveErrorResponse({
            config,
            message: error instanceof Error ? error.message : String(error),
          }),
      );
    }
    return sent;
  };
}
