const isDigitSlot = (character: string) => !/\s/.test(character);

/**
 * Where the caret belongs in `next` (the field's regrouped text) after an edit turned `before`
 * into `typed`: behind as many characters as stood in front of it in `typed`, so a digit typed or
 * removed in the middle of a phone number keeps the caret beside it. Null when the caret is at
 * the end anyway.
 */
export function caretAfterEdit(before: string, typed: string, next: string): number | null {
  let prefix = 0;
  while (prefix < before.length && prefix < typed.length && before[prefix] === typed[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < typed.length - prefix &&
    before[before.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const caret = typed.length - suffix;
  if (caret >= typed.length) {
    return null;
  }
  const kept = [...typed.slice(0, caret)].filter(isDigitSlot).length;
  let position = 0;
  for (let seen = 0; position < next.length && seen < kept; position += 1) {
    if (isDigitSlot(next[position])) {
      seen += 1;
    }
  }
  return position < next.length ? position : null;
}
