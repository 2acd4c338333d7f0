export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/** A JSON value typed into the panel. */
export function parseJson(text: string): Parsed<unknown> {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : 'not JSON' };
  }
}

/** A JSON object typed into the panel; blank text is the empty object. */
export function parseJsonRecord(text: string, label: string): Parsed<Record<string, unknown>> {
  if (text.trim() === '') {
    return { ok: true, value: {} };
  }
  const parsed = parseJson(text);
  if (!parsed.ok) {
    return { ok: false, error: `${label}: ${parsed.error}` };
  }
  const { value } = parsed;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ok: true, value: value as Record<string, unknown> }
    : { ok: false, error: `${label} must be a JSON object` };
}

/** The arguments of an event whose payload is typed into the panel; blank text sends none. */
export function parsePayload(text: string): Parsed<unknown[]> {
  if (text.trim() === '') {
    return { ok: true, value: [] };
  }
  const parsed = parseJson(text);
  return parsed.ok
    ? { ok: true, value: [parsed.value] }
    : { ok: false, error: `payload: ${parsed.error}` };
}
