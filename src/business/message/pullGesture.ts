/** Height of the spinner strip above the list while a refresh runs. */
export const REFRESH_STRIP_HEIGHT = 48;

/** A downward move must pass this before the list's pull takes the touch. */
const CLAIM_DISTANCE = 6;
/** The strip grows by half the finger's travel, up to this. */
const MAX_PULL = 96;

/** Whether a move is a pull down at the top of the list. */
export function claimsPull(offsetY: number, dx: number, dy: number): boolean {
  return offsetY <= 0 && dy > CLAIM_DISTANCE && dy > Math.abs(dx);
}

/** How far the strip opens for a finger travel of `dy`. */
export function pullDistance(dy: number): number {
  return Math.min(MAX_PULL, Math.max(0, dy / 2));
}

/** A pull released this far open starts a refresh. */
export function releasesRefresh(distance: number): boolean {
  return distance >= REFRESH_STRIP_HEIGHT;
}
