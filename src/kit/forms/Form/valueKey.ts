/** A text that changes when a starting value changes in content, not merely in identity. */
export function valueKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
