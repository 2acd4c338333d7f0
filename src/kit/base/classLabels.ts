/** One entry of a class list: a label, a map of label to flag, or a skipped falsy value. */
export type ClassEntry = string | false | null | undefined | 0 | Readonly<Record<string, unknown>>;

/**
 * Joins class labels with single spaces, skipping empty and false entries; a map contributes
 * each label whose flag is truthy, in the map's order.
 */
export function classNames(...entries: ClassEntry[]): string {
  const labels: string[] = [];
  for (const entry of entries) {
    if (!entry) {
      continue;
    }
    if (typeof entry === 'string') {
      labels.push(entry);
      continue;
    }
    for (const label of Object.keys(entry)) {
      if (label && entry[label]) {
        labels.push(label);
      }
    }
  }
  return labels.join(' ');
}

/** Labels of one block: no argument gives the block's label, an element name that element's. */
export type BemLabeller = (element?: string) => string;

/** Label builder for a block named `block` ("qel-placeholder" → "qel-placeholder-img"). */
export function getBem(block: string): BemLabeller {
  return element => (element ? `${block}-${element}` : block);
}
