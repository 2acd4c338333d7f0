/** What the field accepts while typing: on the way to a number with at most two decimals. */
const typedNumber = /^-?(\d+(\.\d{0,2})?)?$/;

/** The most decimals a step result may take, where floating point stays exact. */
const MAX_PLACES = 15;

export function acceptsTyping(text: string): boolean {
  return typedNumber.test(text);
}

/** Count of decimal digits of a number, also of one written in exponent form. */
export function decimalPlaces(value: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.min(MAX_PLACES, Math.max(0, fraction.length - Number(exponent)));
}

/** A text as a number; a text on the way to one ("", "-") counts as 0. */
export function numberOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const isLimit = (limit: unknown): limit is number =>
  typeof limit === 'number' && Number.isFinite(limit);

/** `value` lowered to `max` and raised to `min` where they are numbers (0 counts). */
export function clampToLimits(value: number, min?: number, max?: number): number {
  let result = value;
  if (isLimit(max) && result > max) {
    result = max;
  }
  if (isLimit(min) && result < min) {
    result = min;
  }
  return result;
}

/** A step of the owner's, or 1 when it is not a positive number. */
export function usableStep(step: unknown): number {
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 1;
}

/** `text` moved by `direction` steps, scaled to whole numbers so that 0.1 + 0.2 gives 0.3. */
export function stepped(text: string, step: number, direction: 1 | -1): number {
  const value = numberOf(text);
  const scale = 10 ** Math.max(decimalPlaces(value), decimalPlaces(step));
  return (Math.round(value * scale) + direction * Math.round(step * scale)) / scale;
}
