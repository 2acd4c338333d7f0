import { invalidParameter } from './httpError.ts';

interface IntegerRange {
  min: number;
  max: number;
  fallback: number;
}

/** Some request channels write an unset field as an empty or literal null text. */
function isUnset(value: string | null): value is null {
  return value === null || value === '' || value === 'null' || value === 'undefined';
}

/** A whole number in `range`; absent gives the fallback, anything else outside it is refused. */
export function readInteger(params: URLSearchParams, name: string, range: IntegerRange): number {
  const raw = params.get(name);
  if (isUnset(raw)) {
    return range.fallback;
  }
  if (!/^-?\d+$/.test(raw)) {
    throw invalidParameter(name);
  }
  const value = Number(raw);
  if (value < range.min || value > range.max) {
    throw invalidParameter(name);
  }
  return value;
}

export function readRequiredInteger(
  params: URLSearchParams,
  name: string,
  range: Omit<IntegerRange, 'fallback'>,
): number {
  if (isUnset(params.get(name))) {
    throw invalidParameter(name);
  }
  return readInteger(params, name, { ...range, fallback: range.min });
}

/** "true" or "false"; absent means no filter. */
export function readBoolean(params: URLSearchParams, name: string): boolean | undefined {
  const raw = params.get(name);
  if (isUnset(raw)) {
    return undefined;
  }
  if (raw !== 'true' && raw !== 'false') {
    throw invalidParameter(name);
  }
  return raw === 'true';
}

export function readText(params: URLSearchParams, name: string): string | undefined {
  const raw = params.get(name);
  return isUnset(raw) ? undefined : raw;
}
