/*
 * Pins the wrap at both ends, where (0 - 1 + 3) % 3 gives 2, and undefined for other keys or no
 * tabs.
 */
import { nextTab } from './nextTab';

test.each([
  ['ArrowRight', 0, 1],
  ['ArrowRight', 2, 0],
  ['ArrowLeft', 0, 2],
  ['ArrowLeft', 2, 1],
  ['Home', 2, 0],
  ['End', 0, 2],
  ['ArrowDown', 1, undefined],
  ['Enter', 1, undefined],
])('%s from tab %i of three goes to %p', (key, current, expected) => {
  expect(nextTab(key, current, 3)).toBe(expected);
});

it('goes nowhere without tabs', () => {
  expect(nextTab('ArrowRight', 0, 0)).toBeUndefined();
});
