import type { HttpMethod } from './endpoints/endpointTypes';

/** One platform request as an endpoint operation hands it to the envelope. */
export interface RequestRecord {
  /** Full URL: the client's base URL followed by the endpoint path. */
  url: string;
  method: HttpMethod;
  /** Query fields. */
  params?: Record<string, unknown>;
  /** Record sent as the JSON body; never sent with a GET. */
  data?: unknown;
  /** Extra request headers. */
  headers?: Record<string, string>;
}

/**
 * How a request reports failure to the user. Without a record a failure toasts; with one, only
 * `toastControl` true does.
 */
export interface RequestOptions {
  toastControl?: boolean;
}

/** The JSON body of every platform response. */
export interface PlatformEnvelope<T = unknown> {
  /** 0 or 200 is success. */
  code: number;
  /** Shown to the user on failure. */
  msg?: string;
  data: T;
}

/** Sends one request and yields the payload of the platform's response. */
export type RequestFunction = (record: RequestRecord, options?: RequestOptions) => Promise<unknown>;
