/** Share of the finger's travel that the content follows up to the soft limit. */
const NEAR_FACTOR = 0.8;
/** Share of the travel past the limit: the content gets heavier the further it is pulled. */
const FAR_FACTOR = 0.4;

/** How far the content moves for a finger travel of `distance` against a soft `limit`. */
export function dampDistance(distance: number, limit: number): number {
  if (distance <= limit) {
    return NEAR_FACTOR * distance;
  }
  return NEAR_FACTOR * limit + FAR_FACTOR * (distance - limit);
}
