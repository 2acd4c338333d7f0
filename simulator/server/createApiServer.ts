import { createServer, type Server } from 'node:http';
import { failure, sendJson } from './envelope.ts';
import type { PlatformApi } from './platformApi.ts';

/** A server that answers the fake API's paths and 404 for anything else. */
export function createApiServer(api: PlatformApi): Server {
  return createServer((req, res) => {
    if (api.handles(req.url ?? '')) {
      api.handle(req, res);
      return;
    }
    sendJson(res, 404, failure(404, '未知路径'));
  });
}
