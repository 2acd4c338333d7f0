/*
 * Pins the grid sums with small numbers: margins by position, box widths, and the fallback for
 * unusable column counts.
 */
import { chipBoxWidth, chipMargins, columnCount } from './chipGrid';

describe('chip grid', () => {
  test.each([
    [0, { marginLeft: 0, marginRight: 16, marginBottom: 12 }],
    [1, { marginLeft: 8, marginRight: 8, marginBottom: 12 }],
    [2, { marginLeft: 16, marginRight: 0, marginBottom: 12 }],
    [3, { marginLeft: 0, marginRight: 16, marginBottom: 0 }],
    [5, { marginLeft: 16, marginRight: 0, marginBottom: 0 }],
  ])('places chip %p of six in three columns with %j', (position, margins) => {
    expect(chipMargins(position, 6, 3)).toEqual(margins);
  });

  it('gives one column no margins and sizes the boxes by columns', () => {
    expect(chipMargins(2, 5, 1)).toEqual({ marginLeft: 0, marginRight: 0, marginBottom: 0 });
    // 10000 / 3 is rounded down to 3333, giving 33.33, so three boxes take 99.99% and still fit on
    // one row.
    expect([chipBoxWidth(3), chipBoxWidth(4), chipBoxWidth(1)]).toEqual(['33.33%', '25%', '100%']);
  });

  // A numeric string is refused like 0 and 2.5, not converted.
  test.each([
    [3, 3],
    [0, 3],
    [2.5, 3],
    ['4', 3],
    [1, 1],
  ])('takes the columns %p as %p', (cols, expected) => {
    expect(columnCount(cols)).toBe(expected);
  });
});
