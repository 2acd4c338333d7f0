import { describeError } from '../../src/runtime/host/invokeHost';
import type { PlatformResponse, XRequestParams, XRequestReply } from '../../src/runtime/host/types';

/** The part of a fetch answer the request channel reads. */
export type HttpAnswer = Pick<Response, 'ok' | 'status' | 'statusText' | 'text'>;

export interface XRequestEnvironment {
  fetch(url: string, init: RequestInit): Promise<HttpAnswer>;
  /** Origin of the page, where the fake platform API is served. */
  origin: string;
  /** Other origins the fake platform API stands in for: the platform's API hosts. */
  platformOrigins: readonly string[];
  /** Query fields the host adds when a call asks for its common parameters. */
  commonParams(): Record<string, string>;
}

/** `response` is left out when the body is not a JSON object. */
export type ChannelReply = Omit<XRequestReply, 'response'> & { response?: PlatformResponse };

type Resolved = { ok: true; url: URL } | { ok: false; msg: string };

/**
 * Where the request goes. The page has no internet: only its own origin is served, and an
 * address on one of the platform's API hosts is sent to the same path there.
 */
export function resolveRequestUrl(url: string, env: XRequestEnvironment): Resolved {
  let target: URL;
  try {
    target = new URL(url, env.origin);
  } catch {
    return { ok: false, msg: `"${url}" is not a valid address` };
  }
  if (target.origin === env.origin) {
    return { ok: true, url: target };
  }
  if (env.platformOrigins.includes(target.origin)) {
    return { ok: true, url: new URL(`${target.pathname}${target.search}`, env.origin) };
  }
  return {
    ok: false,
    msg: `the simulator has no internet: ${url} is not served here; use a path or an address on ${env.origin}`,
  };
}

/** A query field as text; absent and null fields are left out, records and lists go as JSON. */
export function queryValue(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function buildQuery(url: URL, request: XRequestParams, env: XRequestEnvironment): void {
  for (const [name, value] of Object.entries(request.params ?? {})) {
    const text = queryValue(value);
    if (text !== undefined) {
      url.searchParams.set(name, text);
    }
  }
  if (request.addCommonParams) {
    for (const [name, value] of Object.entries(env.commonParams())) {
      if (!url.searchParams.has(name)) {
        url.searchParams.set(name, value);
      }
    }
  }
}

function buildInit(request: XRequestParams, method: string): RequestInit {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.header ?? {})) {
    if (typeof value === 'string') {
      headers.set(name, value);
    }
  }
  const sendsBody = method !== 'GET' && method !== 'HEAD' && request.body !== undefined;
  if (sendsBody && !headers.has('content-type')) {
    headers.set('content-type', 'application/json');
  }
  return { method, headers, body: sendsBody ? JSON.stringify(request.body) : undefined };
}

function readResponse(text: string): PlatformResponse | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as PlatformResponse)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A phone's host hands on the server's own message of a failed answer; the status when it has none. */
function failureText(answer: HttpAnswer, response: PlatformResponse): string {
  const message: unknown = response.message;
  return typeof message === 'string' && message !== ''
    ? message
    : `HTTP ${answer.status} ${answer.statusText}`.trim();
}

/** Sends one "x.request" call to the fake platform API and answers the channel's reply. */
export async function sendXRequest(
  request: XRequestParams,
  env: XRequestEnvironment,
): Promise<ChannelReply> {
  const resolved = resolveRequestUrl(String(request.url ?? ''), env);
  if (!resolved.ok) {
    return { httpCode: 0, msg: resolved.msg };
  }
  buildQuery(resolved.url, request, env);
  const method = String(request.method ?? 'GET').toUpperCase();
  let answer: HttpAnswer | undefined;
  let text: string;
  try {
    answer = await env.fetch(resolved.url.toString(), buildInit(request, method));
    text = await answer.text();
  } catch (error) {
    return { httpCode: answer?.status ?? 0, msg: `network failure: ${describeError(error)}` };
  }
  const response = readResponse(text);
  if (!response) {
    return {
      httpCode: answer.status,
      msg: `the platform API answered HTTP ${answer.status} with a body that is not a JSON object`,
    };
  }
  return { httpCode: answer.status, msg: answer.ok ? '' : failureText(answer, response), response };
}
