/**
 * How much of a virtualised list is drawn, sized for a phone: the rows of one screen at first,
 * two screens either side of the visible one, and new rows in small batches, so that no batch
 * holds a slow phone's script thread for longer than a frame or two. `rowsPerScreen` is how many
 * rows of the list fill its visible height.
 */
export function phoneListWindow(rowsPerScreen: number) {
  const rows = Math.max(1, Math.ceil(rowsPerScreen));
  return {
    initialNumToRender: rows,
    maxToRenderPerBatch: Math.max(1, Math.ceil(rows / 2)),
    windowSize: 5,
    updateCellsBatchingPeriod: 50,
  };
}
