/*
 * Starts the fake platform API on the loopback address, at `PORT` or else 8090, logging to the
 * console.
 */
import { createApiServer } from './createApiServer.ts';
import { createPlatformApi } from './platformApi.ts';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8090);

const server = createApiServer(createPlatformApi({ log: line => console.log(line) }));
server.listen(port, host, () => {
  console.log(`fake platform API listening on http://${host}:${port}`);
});
