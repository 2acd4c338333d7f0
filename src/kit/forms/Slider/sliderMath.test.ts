/*
 * Checks the slider's number helpers with tables of inputs and expected results, without rendering
 * anything. The tables cover input that an untyped caller could pass and fix which of it is
 * clamped and which falls back to a default.
 */
import {
  barLength,
  markCentres,
  onBar,
  percentAt,
  sectionCount,
  startFraction,
} from './sliderMath';

describe('slider arithmetic', () => {
  // Infinity is a number other than NaN, so it is clamped to 1 instead of taking the default 0.3.
  test.each([
    [1.5, 1],
    [-1, 0],
    [0.42, 0.42],
    [Number.NaN, 0.3],
    ['0.9', 0.3],
    [undefined, 0.3],
    [Infinity, 1],
  ])('starts the fraction %p at %p', (fraction, expected) => {
    expect(startFraction(fraction)).toBe(expected);
  });

  test.each([
    [75, 150, 50],
    [200, 150, 100],
    [-20, 150, 0],
    [1, 300, 0],
    [2, 300, 1],
    [Number.NaN, 150, 0],
  ])('at %p along a bar of %p shows %p percent', (position, length, percent) => {
    expect(percentAt(position, length)).toBe(percent);
  });

  it('keeps positions on the bar and places the marks between the sections', () => {
    expect([onBar(-1, 100), onBar(50, 100), onBar(101, 100)]).toEqual([0, 50, 100]);
    // Four sections of 150 / 4 = 37.5 meet at three inner borders; neither end of the bar gets a
    // mark.
    expect(markCentres(150, 4)).toEqual([37.5, 75, 112.5]);
    expect(markCentres(150, 1)).toEqual([]);
  });

  test.each([
    [0, 150],
    [-3, 150],
    ['200', 150],
    [80, 80],
  ])('takes the length %p as %p', (length, expected) => {
    expect(barLength(length)).toBe(expected);
  });

  test.each([
    [0, 4],
    [2.5, 4],
    [1, 1],
    [6, 6],
  ])('takes the section count %p as %p', (count, expected) => {
    expect(sectionCount(count)).toBe(expected);
  });
});
