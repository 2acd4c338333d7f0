const ZERO_WIDTH_RUN = /^\u200B+/;
const STARTS_WITH_IDEOGRAPH = /^[\u4E00-\u9FA5]/;
const WHITE_SPACE = /\s/g;

/** Digits in groups of 3, 4 and 4 ("12345678901" → "123 4567 8901"); nothing after the eleventh. */
function groupPhoneNumber(text: string): string {
  if (text.length <= 3) {
    return text;
  }
  return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7, 11)}`.trimEnd();
}

/**
 * For the iOS field: exactly one zero-width space ahead of a leading ideograph, none otherwise;
 * cleaning takes it off again, so callers never see it.
 */
function guardLeadingIdeograph(text: string): string {
  const bare = text.replace(ZERO_WIDTH_RUN, '');
  return STARTS_WITH_IDEOGRAPH.test(bare) ? `\u200B${bare}` : bare;
}

/** What the field shows for `value`: "" for anything but a text, phone numbers grouped. */
export function shownText(value: unknown, phone: boolean, ios: boolean): string {
  if (typeof value !== 'string') {
    return '';
  }
  const grouped = phone ? groupPhoneNumber(value) : value;
  return ios ? guardLeadingIdeograph(grouped) : grouped;
}

/** The text handed to the caller: blanks out of phone numbers, the zero-width guard off the front. */
export function cleanText(text: string, phone: boolean): string {
  try {
    return (phone ? text.replace(WHITE_SPACE, '') : text).replace(ZERO_WIDTH_RUN, '');
  } catch {
    return text;
  }
}
