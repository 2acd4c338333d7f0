/*
 * Checks the pure functions behind adding, editing and deleting headers: which type an edit keeps,
 * which additions are refused, and that a deletion works on a copy.
 */
import { editedHeaderValue, withAddedHeader, withoutHeader } from './headerEdits';

describe('header edits', () => {
  // 'Infinity' is the edge case: Number reads it, but it is not finite, so the text is kept.
  it.each([
    ['a number edited to a number', 8, '12', 12],
    ['a number cleared', 8, '', 0],
    ['a number edited to a text', 8, 'abc', 'abc'],
    ['a number edited to something only JavaScript reads as a number', 8, 'Infinity', 'Infinity'],
    ['a text edited to digits', 'boe', '12', '12'],
    ['a text cleared', 'boe', '', ''],
  ])('keeps the type for %s', (_case, present, text, stored) => {
    expect(editedHeaderValue(present, text)).toBe(stored);
  });

  // Every case starts from { a: 1 }. Adding 'a' again replaces the number 1 by the text '2', as
  // added values are always stored as typed.
  it.each([
    ['a name and a value', { key: 'x-env', value: 'ppe' }, { a: 1, 'x-env': 'ppe' }],
    [
      'a name typed with blanks around it',
      { key: '  x-env ', value: 'ppe' },
      { a: 1, 'x-env': 'ppe' },
    ],
    ['a name already there', { key: 'a', value: '2' }, { a: '2' }],
    ['no name', { key: '', value: 'ppe' }, null],
    ['a name of blanks only', { key: '   ', value: 'ppe' }, null],
    ['no value', { key: 'x-env', value: '' }, null],
  ])('adds %s', (_case, answer, expected) => {
    expect(withAddedHeader({ a: 1 }, answer)).toEqual(expected);
  });

  it('removes one header and leaves the map it was given alone', () => {
    const headers = { a: 1, b: 'two' };
    expect(withoutHeader(headers, 'a')).toEqual({ b: 'two' });
    // The original still has both entries, so the deletion touched only the copy.
    expect(headers).toEqual({ a: 1, b: 'two' });
  });
});
