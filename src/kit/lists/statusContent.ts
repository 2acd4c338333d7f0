import type { ReactNode } from 'react';

/** A status text, or the caller's element or text for it; an empty answer keeps the status text. */
export function statusContent(custom: ReactNode, text: string): ReactNode {
  return custom === undefined || custom === null || custom === '' || custom === false
    ? text
    : custom;
}
