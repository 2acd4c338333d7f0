import type { Server } from 'node:http';
import type { Plugin } from 'vite';

/**
 * A taken port ends the server with one line that says what to do, instead of the bundler's
 * stack trace. Registered before the server listens, this listener runs before the bundler's own.
 */
function exitOnPortInUse(server: Server | null, port: number, script: string): void {
  server?.once('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} is already in use. Stop what holds it, or set PORT to a free port (PORT=${port + 1} ${script}).`,
      );
      process.exit(1);
    }
  });
}

export function portInUseMessage(port: number): Plugin {
  return {
    name: 'simulator-port-in-use',
    configureServer(server) {
      exitOnPortInUse(server.httpServer as Server | null, port, 'npm start');
    },
    configurePreviewServer(server) {
      exitOnPortInUse(server.httpServer as Server | null, port, 'npm run preview');
    },
  };
}
