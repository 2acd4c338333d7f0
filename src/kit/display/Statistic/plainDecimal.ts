/**
 * A number's text without an exponent: JavaScript writes 1e21 and 1e-7 in exponent form, which
 * would not read as a decimal number. Other values become their plain text.
 */
export function plainDecimal(value: unknown): string {
  const text = String(value);
  const match = typeof value === 'number' ? /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text) : null;
  if (!match) {
    return text;
  }
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
