import type { ServerResponse } from 'node:http';

/**
 * The platform's reply envelope. The platform client reads `msg` and the host's request channel
 * reads `message`, so both carry the same text.
 */
export interface Envelope<T> {
  code: number;
  msg: string;
  message: string;
  data: T;
}

export function success<T>(data: T): Envelope<T> {
  return { code: 0, msg: '', message: '', data };
}

export function failure(status: number, text: string): Envelope<null> {
  return { code: status, msg: text, message: text, data: null };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    'cache-control': 'no-store',
  });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(html)),
  });
  res.end(html);
}
