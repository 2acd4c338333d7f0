import type { ReactNode } from 'react';

/** Whether a node is drawn as a text (a string or a number) rather than as a view. */
export function isTextNode(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}
