import { createServer } from 'node:net';
import type { Plugin } from 'vite';

/** Set once this process has checked its port, so a restart of the server over it is let be. */
const CHECKED = 'SIMULATOR_PORT_CHECKED';

function isTaken(host: string, port: number): Promise<boolean> {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/**
 * A taken port, often a second `npm start`, ends the server with one line that says what to do,
 * instead of the bundler's stack trace. It is checked before any other plugin sets up, as the
 * bundler refuses a second server of this project with a trace of its own before it listens.
 */
export function portInUseMessage(host: string, port: number): Plugin {
  const check = async (script: string) => {
    if (process.env[CHECKED]) {
      return;
    }
    process.env[CHECKED] = '1';
    if (await isTaken(host, port)) {
      console.error(
        `Port ${port} is already in use. Stop what holds it, or set PORT to a free port (PORT=${port + 1} ${script}).`,
      );
      process.exit(1);
    }
  };
  return {
    name: 'simulator-port-in-use',
    configureServer: { order: 'pre', handler: () => check('npm start') },
    configurePreviewServer: { order: 'pre', handler: () => check('npm run preview') },
  };
}
