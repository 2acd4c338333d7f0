/** The box of a drawn element as the page laid it out; the parts of it a cell's layout reads. */
export interface LaidOutBox {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  offsetParent: unknown;
  parentElement: LaidOutBox | null;
}

export interface CellLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a cell sits in the content that holds it, as a layout report gives it: its offset from
 * its parent. The content is mostly the cell's offset parent, so the cell's own offsets answer;
 * otherwise both count from the same ancestor and their difference does.
 */
export function cellLayout(cell: LaidOutBox): CellLayout {
  const parent = cell.parentElement;
  const fromParent = parent !== null && cell.offsetParent !== parent;
  return {
    x: cell.offsetLeft - (fromParent ? parent.offsetLeft : 0),
    y: cell.offsetTop - (fromParent ? parent.offsetTop : 0),
    width: cell.offsetWidth,
    height: cell.offsetHeight,
  };
}
