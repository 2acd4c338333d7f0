import { createServer } from 'node:net';

export function isPortTaken(host: string, port: number): Promise<boolean> {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** The one line a server on a taken port ends with: what to do, with the script to run again. */
export function portTakenLine(port: number, script: string): string {
  return `Port ${port} is already in use. Stop what holds it, or set PORT to a free port (PORT=${port + 1} ${script}).`;
}

/** Ends the process with that line when `port` is taken, before any work is done. */
export async function requireFreePort(host: string, port: number, script: string): Promise<void> {
  if (await isPortTaken(host, port)) {
    console.error(portTakenLine(port, script));
    process.exit(1);
  }
}
