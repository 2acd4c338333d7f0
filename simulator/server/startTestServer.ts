import type { AddressInfo } from 'node:net';
import { createApiServer } from './createApiServer.ts';
import { createPlatformApi, type PlatformApiOptions } from './platformApi.ts';

export interface TestReply {
  status: number;
  headers: Headers;
  /** The parsed JSON reply, or the text of any other reply. */
  body: any;
}

export interface TestServer {
  /** Sends a request; a record body goes as JSON, a text body as it is. */
  call(method: string, path: string, body?: unknown): Promise<TestReply>;
  close(): Promise<void>;
}

/** Runs the fake API on a free loopback port for one test file. */
export async function startTestServer(options?: PlatformApiOptions): Promise<TestServer> {
  const server = createApiServer(createPlatformApi(options));
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    async call(method, path, body) {
      const response = await fetch(`http://127.0.0.1:${port}${path}`, {
        method,
        body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await response.text();
      const isJson = response.headers.get('content-type')?.startsWith('application/json');
      return {
        status: response.status,
        headers: response.headers,
        body: isJson ? JSON.parse(text) : text,
      };
    },
    close() {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}
