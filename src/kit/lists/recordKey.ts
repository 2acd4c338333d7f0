/**
 * A row's key: its field `field` when that is a number (0 included) or a text that is not
 * empty, else its index.
 */
export function recordKey(row: unknown, index: number, field = 'key'): string {
  const key = (row as Record<string, unknown> | null)?.[field];
  if ((typeof key === 'number' && Number.isFinite(key)) || (typeof key === 'string' && key)) {
    return String(key);
  }
  return String(index);
}
