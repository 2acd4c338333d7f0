/** Width of the strip along the left edge where a swipe back may start. */
export const EDGE_WIDTH = 32;

/** A horizontal move must pass this before the stack claims the touch. */
const CLAIM_DISTANCE = 8;

/** Released faster than this (points per millisecond, rightwards), a swipe finishes. */
const FLING_VELOCITY = 0.5;

export interface SwipeStart {
  /** where the touch began, from the stack's left edge */
  startX: number;
  dx: number;
  dy: number;
}

/** Whether a move that began at `startX` is a swipe back the stack should take over. */
export function claimsSwipe({ startX, dx, dy }: SwipeStart): boolean {
  return startX <= EDGE_WIDTH && dx > CLAIM_DISTANCE && Math.abs(dy) < dx;
}

/** Whether a released swipe closes the front card (far or fast enough) or springs back. */
export function finishesSwipe(dx: number, vx: number, width: number): boolean {
  if (dx <= 0) {
    return false;
  }
  return dx > width / 2 || vx > FLING_VELOCITY;
}
