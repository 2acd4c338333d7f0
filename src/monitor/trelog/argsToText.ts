// Log arguments arrive as anything a caller had at hand; turning one into text must never throw
// into the caller's code path, so every way of failing ends in a plain type name.

/** Records and lists, which read best as JSON. An error's JSON is "{}", so it is not one. */
function isStructured(arg: unknown): arg is object {
  return typeof arg === 'object' && arg !== null && !(arg instanceof Error);
}

function argToText(arg: unknown, indent: number | undefined): string {
  try {
    if (isStructured(arg)) {
      const json = JSON.stringify(arg, null, indent);
      if (typeof json === 'string') {
        return json;
      }
    } else if (arg !== null && arg !== undefined) {
      return String(arg);
    }
  } catch {
    // a cycle, a BigInt inside a record or a throwing toString: fall through to the type name
  }
  return typeof arg;
}

/**
 * The arguments as one text: records and lists as JSON (indented by `indent` blanks when
 * given), anything else by its own text conversion, the type name where that fails.
 */
export function argsToText(args: readonly unknown[], separator: string, indent?: number): string {
  try {
    return Array.from(args, arg => argToText(arg, indent)).join(separator);
  } catch {
    return '';
  }
}
