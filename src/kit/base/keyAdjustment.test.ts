/*
 * Pins each handled key to its steps or end; Enter and space must stay undefined so that
 * adjustableKeys keeps their default action.
 */
import { keyAdjustment, PAGE_STEPS } from './keyAdjustment';

test.each([
  ['ArrowRight', { by: 1 }],
  ['ArrowUp', { by: 1 }],
  ['ArrowLeft', { by: -1 }],
  ['ArrowDown', { by: -1 }],
  ['PageUp', { by: PAGE_STEPS }],
  ['PageDown', { by: -PAGE_STEPS }],
  ['Home', { to: 'min' }],
  ['End', { to: 'max' }],
  ['Enter', undefined],
  [' ', undefined],
])('%p adjusts by %p', (key, expected) => {
  expect(keyAdjustment(key)).toEqual(expected);
});
