const hexColor = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const opacityText = /^(1|\.\d\d)$/;

/** Two hexadecimal digits of an opacity text: "1" and ".00" to ".99"; any other gives "0A". */
function opacityByte(opacity: string): string {
  if (!opacityText.test(opacity)) {
    return '0A';
  }
  return Math.round(Number(opacity) * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

/** Components of a functional colour text, between its brackets. */
function componentsOf(color: string): string {
  return color.slice(color.indexOf('(') + 1, color.lastIndexOf(')'));
}

/**
 * `color` at `opacity` (a text such as ".05"): a hash colour gets an alpha byte, an "rgba" or
 * "hsla" colour a new last component, an "rgb" or "hsl" colour its "a" form. Anything else gives
 * clear white.
 */
export function getBgColor(color: unknown, opacity = '.04'): string {
  const text = typeof color === 'string' ? color.trim() : '';
  const hex = hexColor.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, digit => digit + digit) : hex[1];
    return `#${digits}${opacityByte(opacity)}`;
  }
  if (/^(rgba|hsla)\(.*\)$/.test(text)) {
    const kept = componentsOf(text).split(',').slice(0, -1).join(',');
    return `${text.slice(0, 4)}(${kept}, ${opacity})`;
  }
  if (/^(rgb|hsl)\(.*\)$/.test(text)) {
    return `${text.slice(0, 3)}a(${componentsOf(text)}, ${opacity})`;
  }
  return 'rgba(255,255,255, 0)';
}
