function partValue(part: string): number {
  return part === '' ? 0 : Number(part);
}

/**
 * Compares dot-separated versions part by part over the parts both have: 1 when `a` is newer,
 * -1 when older, 0 otherwise. A part that is not a number decides nothing.
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const aParts = a.split('.');
  const bParts = b.split('.');
  const shared = Math.min(aParts.length, bParts.length);
  for (let i = 0; i < shared; i++) {
    const left = partValue(aParts[i]);
    const right = partValue(bParts[i]);
    if (left > right) {
      return 1;
    }
    if (left < right) {
      return -1;
    }
  }
  return 0;
}
