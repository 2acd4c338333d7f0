import { positiveOr } from '../../base/numberSetting';

const DEFAULT_CELL_WIDTH = 80;

/** A column's width in points: the owner's when it is positive, else the default. */
export const columnWidth = (width: unknown): number => positiveOr(width, DEFAULT_CELL_WIDTH);
