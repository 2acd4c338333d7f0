import type { Plugin } from 'vite';
import { requireFreePort } from '../simulator/server/portCheck.ts';

/** Set once this process has checked its port, so a restart of the server over it is let be. */
const CHECKED = 'SIMULATOR_PORT_CHECKED';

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
    await requireFreePort(host, port, script);
  };
  return {
    name: 'simulator-port-in-use',
    configureServer: { order: 'pre', handler: () => check('npm start') },
    configurePreviewServer: { order: 'pre', handler: () => check('npm run preview') },
  };
}
