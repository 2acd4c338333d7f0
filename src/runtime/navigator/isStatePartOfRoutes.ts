// The update guard asks whether a stack's own state is still part of the route state. Read as
// text, the question is whether the JSON text of the state occurs inside the JSON text of the
// routes. A JSON object's text can only occur there as the whole text of some value, because
// quotes inside strings are escaped, so the question is answered here on the values themselves:
// does any value inside the routes, at any depth, have the same JSON text as the state?

type Json = unknown;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What JSON writes for a value: after `toJSON`, with non-finite numbers as null. */
function jsonForm(value: Json): Json {
  const converted =
    isPlainRecord(value) && typeof value.toJSON === 'function' ? value.toJSON() : value;
  return typeof converted === 'number' && !Number.isFinite(converted) ? null : converted;
}

/** Whether JSON leaves out a record field holding this value. */
function isLeftOut(value: Json): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/** Whether both values have the same JSON text, record fields compared in their order. */
function sameJson(left: Json, right: Json): boolean {
  const a = jsonForm(left);
  const b = jsonForm(right);
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      // An element JSON cannot write is written as null.
      a.every((item, index) =>
        sameJson(isLeftOut(item) ? null : item, isLeftOut(b[index]) ? null : b[index]),
      )
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) {
    return false;
  }
  const aKeys = Object.keys(a).filter(key => !isLeftOut(a[key]));
  const bKeys = Object.keys(b).filter(key => !isLeftOut(b[key]));
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key, index) => key === bKeys[index] && sameJson(a[key], b[key]))
  );
}

/** Whether `own` equals, as JSON, `routes` or any value inside them. */
export function isStatePartOfRoutes(own: Json, routes: readonly Json[]): boolean {
  // The common case: the state is one of the entries as the route state holds them.
  if (routes.includes(own)) {
    return true;
  }
  const pending: Json[] = [routes];
  while (pending.length > 0) {
    const value = pending.pop();
    if (sameJson(value, own)) {
      return true;
    }
    const form = jsonForm(value);
    if (Array.isArray(form)) {
      pending.push(...form);
    } else if (isPlainRecord(form)) {
      pending.push(...Object.values(form));
    }
  }
  return false;
}
