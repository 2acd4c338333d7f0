/** The entries of `value` when it is a list (a copy), else none: owners may pass anything. */
export function valueList<T = string | number>(value: unknown): T[] {
  return Array.isArray(value) ? [...value] : [];
}
