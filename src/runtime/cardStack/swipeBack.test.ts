/*
 * Checks when a move is claimed as a swipe back and when its release closes the card.
 */
import { claimsSwipe, EDGE_WIDTH, finishesSwipe } from './swipeBack';

describe('swipe back', () => {
  test.each([
    ['a rightward move from the edge', { startX: 4, dx: 20, dy: 2 }, true],
    ['a move that starts inside the page', { startX: EDGE_WIDTH + 1, dx: 20, dy: 2 }, false],
    ['a mostly vertical move', { startX: 4, dx: 20, dy: 30 }, false],
    ['a leftward move', { startX: 4, dx: -20, dy: 0 }, false],
    ['a twitch', { startX: 4, dx: 3, dy: 0 }, false],
  ])('claims %s: %s', (_name, move, expected) => {
    expect(claimsSwipe(move)).toBe(expected);
  });

  test.each([
    ['past half the width', 201, 0, true],
    ['short but fast', 40, 0.8, true],
    ['short and slow', 40, 0.1, false],
    ['back to the start', 0, 2, false],
  ])('a release %s finishes: %s', (_name, dx, vx, expected) => {
    // With a width of 400, 201 is just past half, so it finishes without speed; at distance 0 even
    // a speed of 2 does not.
    expect(finishesSwipe(dx, vx, 400)).toBe(expected);
  });
});
