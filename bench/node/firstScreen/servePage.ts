/*
 * Runs an HTTP server that puts a built page and the API from `createPlatformApi` on one origin.
 * Each request is offered to the API first; the rest are read from the folder on every request.
 * The caller gets the origin once the server listens, and must call `close` when done.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createPlatformApi } from '../../../simulator/server/platformApi.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface ServedPage {
  origin: string;
  close(): Promise<void>;
}

/** Serves a built page, and the fake platform API beside it, on a free port of the loopback. */
export async function servePage(folder: string): Promise<ServedPage> {
  const api = createPlatformApi();
  const server: Server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (api.handles(url)) {
      api.handle(req, res);
      return;
    }
    // Parsing drops the query, so `/a.js?v=1` looks up `/a.js`; the base host only makes a
    // relative URL parseable.
    const pathname = decodeURIComponent(new URL(url, 'http://page.invalid').pathname);
    const file = path.join(folder, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(folder)) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      body => {
        res.writeHead(200, {
          'content-type': types[path.extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        res.end(body);
      },
      () => res.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick; the chosen port is known only once listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise(resolve => server.close(() => resolve())),
  };
}
