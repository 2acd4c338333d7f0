/** Content offsets within this distance of a page edge count as resting on that page. */
const PAGE_SNAP_DISTANCE = 3;
/** Touches this close to the left edge that swipe right belong to the host's back gesture. */
export const EDGE_SWIPE_WIDTH = 30;

/** Page position of a content offset; near a page edge rounded to two decimals. */
export function pagePosition(offset: number, width: number): number {
  if (width <= 0) {
    return 0;
  }
  const position = offset / width;
  const nearest = Math.round(position) * width;
  return Math.abs(offset - nearest) <= PAGE_SNAP_DISTANCE
    ? Math.round(position * 100) / 100
    : position;
}

/** Bar offset that puts title `index` in the middle of a bar showing `showLimit` titles. */
export function tabBarOffset(index: number, showLimit: number, width: number): number {
  const slot = width / showLimit || 1;
  return Math.max(0, Math.floor(index - showLimit / 2)) * slot;
}

/** Whether a move is a rightward swipe starting at the left edge (`x` from the root's edge). */
export function isEdgeSwipe(x: number, dx: number, dy: number): boolean {
  return x < EDGE_SWIPE_WIDTH && dx > 0 && dx > Math.abs(dy);
}
