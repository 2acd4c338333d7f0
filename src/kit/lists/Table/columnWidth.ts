import { positiveOr } from '../../base/numberSetting';

const DEFAULT_CELL_WIDTH = 80;

/** A column's width in points: the owner's when it is positive, else the default. */
export const columnWidth = (width: unknown): number => positiveOr(width, DEFAULT_CELL_WIDTH);

/**
 * The width of a run of columns side by side. A part that scrolls sideways is given it, since
 * a vertical list laid in a sideways scroll would otherwise shrink to the visible width and
 * leave nothing to scroll.
 */
export const columnsWidth = (columns: { width?: unknown }[]): number =>
  columns.reduce<number>((sum, column) => sum + columnWidth(column.width), 0);
