import { parseBody } from './parseBody';

/** Shown instead of a secret's value. */
export const MASK = '******';

/**
 * Names of query fields, headers and body fields whose values are secrets: login tokens,
 * cookies and credentials. Compared without case, as header names are.
 */
const SECRET_NAMES = new Set([
  'employee_token',
  'acsessionid',
  'token',
  'access_token',
  'refresh_token',
  'cookie',
  'set-cookie',
  'authorization',
  'proxy-authorization',
]);

/** Token headers of the "x-<service>-token" kind, such as "x-csrf-token". */
const TOKEN_HEADER = /^x-.+-token$/i;

const isSecretName = (name: string): boolean =>
  SECRET_NAMES.has(name.toLowerCase()) || TOKEN_HEADER.test(name);

const maskedValue = (name: string, value: unknown): unknown =>
  isSecretName(name) && value != null && value !== '' ? MASK : value;

/** A copy of a record of fields with the secret ones masked; anything else answered as it is. */
export function maskFields<T>(fields: T): T {
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
    return fields;
  }
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    masked[name] = maskedValue(name, value);
  }
  return masked as T;
}

/** A copy of a body value with secret fields masked at every depth. */
function maskDeep(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskDeep);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    // Form data, blobs and buffers have no fields to read; they are shown as they are.
    return value;
  }
  const masked: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    const shown = maskedValue(name, field);
    masked[name] = shown === MASK ? MASK : maskDeep(field);
  }
  return masked;
}

/**
 * A request body with the values of secret fields masked: a record or list at every depth, a
 * JSON text as JSON, and a form text ("a=1&b=2") as its fields. Other bodies are kept.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return maskDeep(body);
  }
  const json = parseBody(body);
  if (json !== null && typeof json === 'object') {
    const masked = maskDeep(json);
    // A body with nothing to mask keeps its own spelling.
    return JSON.stringify(masked) === JSON.stringify(json) ? body : JSON.stringify(masked);
  }
  return body.includes('=') ? maskQuery(body) : body;
}

/** A query or form text with the values of secret fields masked. */
function maskQuery(query: string): string {
  return query
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      if (equals < 0) {
        return pair;
      }
      return isSecretName(safeDecode(pair.slice(0, equals)))
        ? `${pair.slice(0, equals)}=${MASK}`
        : pair;
    })
    .join('&');
}

/** The URL with the values of secret query fields masked; the rest of it kept byte for byte. */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) {
    return url;
  }
  const hashStart = url.indexOf('#', queryStart);
  const queryEnd = hashStart < 0 ? url.length : hashStart;
  const query = maskQuery(url.slice(queryStart + 1, queryEnd));
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(queryEnd)}`;
}

/** Decodes a percent-encoded query part; a broken one is read as it stands. */
export function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}
