/** The host's `extra` as text, so a record that is merely a new object is no change. */
export function extraKey(extra: unknown): string {
  if (typeof extra === 'string' || extra == null) {
    return extra ?? '';
  }
  try {
    return JSON.stringify(extra);
  } catch {
    return String(extra);
  }
}
