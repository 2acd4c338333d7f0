/*
 * Feeds the caret calculation the text before an edit, the raw typed text and its regrouped form,
 * and compares the resulting position.
 */
import { caretAfterEdit } from './caretAfterEdit';

describe('caretAfterEdit, the caret of a regrouped phone number', () => {
  // In the second row "123 459" precedes the caret: six digits, which end at index 7 of "123 4596
  // 7890".
  test.each([
    // before, typed, regrouped, caret
    ['a digit typed in the first group', '123 4567', '1293 4567', '129 3456 7', 3],
    ['a digit typed in the second group', '123 4567 8901', '123 45967 8901', '123 4596 7890', 7],
    ['a digit removed in the middle', '123 4567 890', '123 457 890', '123 4578 90', 6],
    ['a digit typed at the front', '123 4567', '9123 4567', '912 3456 7', 1],
    ['a digit typed at the end', '123 4567', '123 45678', '123 4567 8', null],
    ['the last digit removed', '123 4567', '123 456', '123 456', null],
  ])('%s', (_case, before, typed, next, caret) => {
    expect(caretAfterEdit(before, typed, next)).toBe(caret);
  });
});
