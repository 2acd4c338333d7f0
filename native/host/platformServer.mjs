// The fake platform API on a loopback port, for the headless host's requests.
import { createApiServer } from '../../simulator/server/createApiServer.ts';
import { createPlatformApi } from '../../simulator/server/platformApi.ts';

/** The platform's API hosts the script layer is built to call, served here instead. */
export const platformOrigins = ['https://api.vantora.example', 'https://api-test.vantora.example'];

/** Starts a fresh fake API (its own message store); `origin` and `close`. */
export async function startPlatformServer() {
  const server = createApiServer(createPlatformApi());
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close() {
      server.closeAllConnections();
      return new Promise(resolve => server.close(resolve));
    },
  };
}
