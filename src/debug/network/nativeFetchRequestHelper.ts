import type { RecordableRequestConfig } from './capturedRequest';

/** The options of a fetch-style call, as far as the recorder reads them. */
export interface FetchStyleInit {
  method?: string;
  body?: unknown;
  [field: string]: unknown;
}

/**
 * Turns the arguments of a fetch-style call into the request configuration the recorder takes.
 * It writes into `init` itself and answers it, so the caller's record carries the id stamp.
 */
export function nativeFetchRequestHelper(
  input: unknown,
  init?: FetchStyleInit | null,
): RecordableRequestConfig & FetchStyleInit {
  // `fetch(url, null)` is a legal call: null options are no options.
  const config = (init ?? {}) as RecordableRequestConfig & FetchStyleInit;
  if (typeof input === 'string') {
    config.url = input;
  }
  config.method = config.method || 'GET';
  config.data = config.body;
  return config;
}
