/** A body text read as JSON when it is JSON; any other text is answered as it is. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
