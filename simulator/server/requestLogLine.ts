import type { IncomingHttpHeaders } from 'node:http';

/**
 * Headers every browser request carries, and credentials, which a log must not show. What is
 * left are the headers the app chose to send: a debug proxy's header rules among them.
 */
const UNREMARKABLE_HEADERS = new Set([
  'host',
  'connection',
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'pragma',
  'user-agent',
  'content-type',
  'content-length',
  'origin',
  'referer',
  'cookie',
  'authorization',
  'proxy-authorization',
  'priority',
]);

function isRemarkable(name: string): boolean {
  return !UNREMARKABLE_HEADERS.has(name) && !name.startsWith('sec-');
}

/** One line of the fake API's log for a platform request: method, path and the app's headers. */
export function requestLogLine(method: string, path: string, headers: IncomingHttpHeaders): string {
  const shown = Object.entries(headers)
    .filter(([name, value]) => isRemarkable(name) && value !== undefined)
    .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`);
  return `[fake API] ${method} ${path}${shown.length > 0 ? ` (${shown.join('; ')})` : ''}`;
}
