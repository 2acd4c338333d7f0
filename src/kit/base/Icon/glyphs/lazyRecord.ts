/**
 * A record whose every value is made by its recipe when first read, and kept from then on. Its
 * keys are all there from the start, enumerable as a plain record's.
 */
export function lazyRecord<Key extends string, Value>(
  recipes: Record<Key, () => Value>,
): Record<Key, Value> {
  const record = {} as Record<Key, Value>;
  for (const key of Object.keys(recipes) as Key[]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = recipes[key]();
        Object.defineProperty(record, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return record;
}
