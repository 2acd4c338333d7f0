/*
 * Checks the two text conversions as plain functions: from a value to what the field shows, and
 * from typed text to what the caller gets. Phone and plain mode are covered separately, since only
 * phone mode groups digits and drops blanks.
 */
import { cleanText, shownText } from './phoneText';

describe('phone-number mode', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123 4'],
    ['12345', '123 45'],
    ['1234567', '123 4567'],
    ['12345678', '123 4567 8'],
    ['12345678901', '123 4567 8901'],
    ['123456789012345', '123 4567 8901'],
  ])('shows the value %p as %p', (value, shown) => {
    expect(shownText(value, true, false)).toBe(shown);
  });

  test.each([
    ['123 4567 8901', '12345678901'],
    ['123 4567 89', '123456789'],
    [' 1\t2\n3 ', '123'],
    ['\u200B\u200B138', '138'],
    ['', ''],
    [' ', ''],
  ])('hands the typed %p to the caller as %p', (typed, cleaned) => {
    expect(cleanText(typed, true)).toBe(cleaned);
  });

  // Grouping gives "123 4567", typing makes it "123 45678", cleaning yields "12345678", and
  // showing that moves the eighth digit into the third group.
  it('regroups a typed text once the caller hands its digits back', () => {
    const typed = `${shownText('1234567', true, false)}8`;
    expect(shownText(cleanText(typed, true), true, false)).toBe('123 4567 8');
  });
});

describe('plain mode', () => {
  test.each([
    [12345678901, false, ''],
    [null, false, ''],
    [{ text: 'x' }, false, ''],
    ['a b', false, 'a b'],
    ['\u200B\u200B你好', true, '\u200B你好'],
    ['你好', true, '\u200B你好'],
    ['\u200Bab', true, 'ab'],
    ['你好', false, '你好'],
  ])('shows %p (iOS %p) as %p', (value, ios, shown) => {
    expect(shownText(value, false, ios)).toBe(shown);
  });

  test.each([
    ['a b ', 'a b '],
    ['\u200B你好', '你好'],
  ])('keeps blanks of %p and drops the leading zero-width run', (typed, cleaned) => {
    expect(cleanText(typed, false)).toBe(cleaned);
  });

  // A number has no replace method, so the call throws and the catch returns the argument itself.
  it('passes a text it cannot clean unchanged', () => {
    const notText = 42 as unknown as string;
    expect(cleanText(notText, true)).toBe(notText);
  });
});
