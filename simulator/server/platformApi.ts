import type { IncomingMessage, ServerResponse } from 'node:http';

export interface PlatformApi {
  handles(url: string): boolean;
  handle(req: IncomingMessage, res: ServerResponse): void;
}

export function createPlatformApi(): PlatformApi {
  return {
    handles: url => url.startsWith('/mobile/') || url.startsWith('/__simulator/'),
    handle: (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ code: 0, data: {} }));
    },
  };
}
