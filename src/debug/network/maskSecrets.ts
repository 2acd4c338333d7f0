/** Shown instead of a secret's value. */
export const MASK = '******';

/**
 * Names of query fields and headers whose values are secrets: login tokens, cookies and
 * credentials. Compared without case, as header names are.
 */
const SECRET_NAMES = new Set([
  'employee_token',
  'acsessionid',
  'cookie',
  'set-cookie',
  'authorization',
  'proxy-authorization',
]);

const isSecretName = (name: string): boolean => SECRET_NAMES.has(name.toLowerCase());

/** A copy of a record of fields with the secret ones masked; anything else answered as it is. */
export function maskFields<T>(fields: T): T {
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
    return fields;
  }
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    masked[name] = isSecretName(name) && value != null && value !== '' ? MASK : value;
  }
  return masked as T;
}

/** The URL with the values of secret query fields masked; the rest of it kept byte for byte. */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) {
    return url;
  }
  const hashStart = url.indexOf('#', queryStart);
  const queryEnd = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, queryEnd)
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
