/** The gap that the chips of one row share between them. */
const GAP = 16;
const ROW_GAP = 12;

/** Width of one chip's box, as a percent text: 33.33% for three per row. */
export function chipBoxWidth(cols: number): `${number}%` {
  return `${Math.floor(10000 / cols) / 100}%`;
}

/** Margins of the chip at `position` in a grid of `total` chips, `cols` per row. */
export function chipMargins(
  position: number,
  total: number,
  cols: number,
): { marginLeft: number; marginRight: number; marginBottom: number } {
  if (cols <= 1) {
    return { marginLeft: 0, marginRight: 0, marginBottom: 0 };
  }
  const column = position % cols;
  const share = column / (cols - 1);
  const lastRow = position > (Math.ceil(total / cols) - 1) * cols - 1;
  return {
    marginLeft: share * GAP,
    marginRight: GAP * (1 - share),
    marginBottom: lastRow ? 0 : ROW_GAP,
  };
}

/** A count of chips per row: a whole number of at least 1, else 3. */
export function columnCount(cols: unknown): number {
  return typeof cols === 'number' && Number.isInteger(cols) && cols >= 1 ? cols : 3;
}
