import type { AddedKV } from '../editing/DialogAddKVObjectWithPromise';

export type HeaderValue = string | number;
export type HeaderMap = Record<string, HeaderValue>;

/**
 * The value an edit stores: a number-valued header stays a number when the text reads as one
 * (the empty text reads as 0); any other text is kept as typed.
 */
export function editedHeaderValue(present: HeaderValue, text: string): HeaderValue {
  if (typeof present !== 'number') {
    return text;
  }
  const number = Number(text);
  return Number.isFinite(number) ? number : text;
}

/**
 * The header map with the added entry, or null when the answer lacks a name or a value. The
 * name is trimmed: a blank typed around it would make a header no server matches.
 */
export function withAddedHeader(headers: HeaderMap, { key, value }: AddedKV): HeaderMap | null {
  const name = key.trim();
  if (name === '' || value === '') {
    return null;
  }
  return { ...headers, [name]: value };
}

export function withoutHeader(headers: HeaderMap, name: string): HeaderMap {
  const rest = { ...headers };
  delete rest[name];
  return rest;
}
