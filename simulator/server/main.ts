/*
 * Runs the fake platform API as its own process on the loopback address, on PORT or else 8090.
 */
import { createApiServer } from './createApiServer.ts';
import { createPlatformApi } from './platformApi.ts';
import { portTakenLine } from './portCheck.ts';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8090);

const server = createApiServer(createPlatformApi({ log: line => console.log(line) }));
// A failed listen arrives as this event, not as an exception from listen.
server.once('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') {
    throw error;
  }
  console.error(portTakenLine(port, 'npm run api'));
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`fake platform API listening on http://${host}:${port}`);
});
