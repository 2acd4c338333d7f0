/**
 * How much of a table's rows is drawn, sized for a phone: about a screen of rows at first, small
 * further batches, and two screens either side of the visible one. Each batch is one task of the
 * script thread; the list's own defaults (batches of ten, ten screens either side) hold a slow
 * phone's thread past a frame while it scrolls.
 */
export const ROW_WINDOW = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 3,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
};
