import type { ReactNode } from 'react';

/** Whether a node is drawn as a text (a string or a number) rather than as a view. */
export function isTextNode(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** A value as the text drawn for it; nothing (null or undefined) draws the empty text. */
export function plainText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
