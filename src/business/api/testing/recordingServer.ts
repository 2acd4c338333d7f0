import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the server. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** Query fields; a field sent more than once keeps its last value. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body as text; empty when none was sent. */
  body: string;
}

export interface ScriptedReply {
  status?: number;
  /** A text goes as it is, anything else as JSON. */
  body?: unknown;
}

export interface RecordingServer {
  /** "http://127.0.0.1:port". */
  origin: string;
  /** Every request since the start or the last `clear`. */
  requests: RecordedRequest[];
  /** The reply to every request from now on. */
  reply(next: ScriptedReply): void;
  clear(): void;
  close(): Promise<void>;
}

export const DEFAULT_REPLY: ScriptedReply = { status: 200, body: { code: 0, msg: '', data: {} } };

/** An HTTP server on a free loopback port that records requests and answers as scripted. */
export async function startRecordingServer(): Promise<RecordingServer> {
  let scripted = DEFAULT_REPLY;
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const { status = 200, body } = scripted;
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      res.writeHead(status, {
        'content-type': typeof body === 'string' ? 'text/plain' : 'application/json',
        'content-length': String(Buffer.byteLength(text ?? '')),
      });
      res.end(text ?? '');
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      scripted = next;
    },
    clear() {
      requests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}
