/*
 * Pins the stepper's arithmetic and its typing filter without rendering. The tables centre on
 * decimals that binary floating point cannot hold exactly, on unfinished text and on limits or
 * steps that are unusable.
 */
import { acceptsTyping, clampToLimits, decimalPlaces, stepped, usableStep } from './stepperMath';

describe('stepper arithmetic', () => {
  // Results are compared exactly. 1.15 * 100 comes out just below 115, so it is rounded first:
  // (115 + 1) / 100 gives 1.16.
  test.each<[string, number, 1 | -1, number]>([
    ['0.1', 0.2, 1, 0.3],
    ['0.3', 0.1, -1, 0.2],
    ['1.15', 0.01, 1, 1.16],
    ['5', 1, -1, 4],
    ['-0.5', 0.25, -1, -0.75],
    ['', 1, 1, 1],
    ['-', 0.5, -1, -0.5],
    ['1e-7', 1e-7, 1, 2e-7],
  ])('%p stepped by %p in direction %p gives %p', (text, step, direction, expected) => {
    expect(stepped(text, step, direction)).toBe(expected);
  });

  test.each([
    ['', true],
    ['-', true],
    ['-3.5', true],
    ['12.', true],
    ['0.25', true],
    ['1.234', false],
    ['1-', false],
    ['abc', false],
    ['.5', false],
    ['1e3', false],
    ['--1', false],
  ])('typing %p is accepted: %p', (text, accepted) => {
    expect(acceptsTyping(text)).toBe(accepted);
  });

  // NaN limits are ignored, and in the crossed pair the min is applied last, giving 8.
  test.each<[number, number | undefined, number | undefined, number]>([
    [-1, 0, undefined, 0],
    [11, undefined, 10, 10],
    [5, 0, 10, 5],
    [5, Number.NaN, Number.NaN, 5],
    [5, 8, 2, 8],
  ])('%p within min %p and max %p settles at %p', (value, min, max, expected) => {
    expect(clampToLimits(value, min, max)).toBe(expected);
  });

  // 1.5e-10 has one digit after the point and an exponent of -10, so 1 + 10 = 11 decimals.
  test.each([
    [0.25, 2],
    [3, 0],
    [1e-7, 7],
    [1.5e-10, 11],
  ])('%p has %p decimals', (value, places) => {
    expect(decimalPlaces(value)).toBe(places);
  });

  test.each([
    [0.5, 0.5],
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    ['2', 1],
  ])('takes the step %p as %p', (step, usable) => {
    expect(usableStep(step)).toBe(usable);
  });
});
