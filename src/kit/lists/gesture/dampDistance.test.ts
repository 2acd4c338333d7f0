/*
 * Checks the damped travel below, at and past the limit, for two different limits.
 */
import { dampDistance } from './dampDistance';

test.each([
  [0, 100, 0],
  [50, 100, 40],
  [100, 100, 80],
  [200, 100, 120],
  [100, 150, 80],
  [200, 150, 140],
])('a travel of %d against %d moves the content %d', (distance, limit, moved) => {
  expect(dampDistance(distance, limit)).toBeCloseTo(moved);
});
