import { INITIAL_VALUE, NUM_OF_SUBSECTION, SLIDER_LENGTH } from './constants';

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The bar's length: a positive number, else the default. */
export function barLength(length: unknown): number {
  return isPositive(length) ? length : SLIDER_LENGTH;
}

/** The starting fraction, within 0..1; a value that is no number starts at the default. */
export function startFraction(fraction: unknown): number {
  const value = typeof fraction === 'number' && !Number.isNaN(fraction) ? fraction : INITIAL_VALUE;
  return Math.min(1, Math.max(0, value));
}

/** A count of sections: a whole number of at least 1, else the default. */
export function sectionCount(count: unknown): number {
  return typeof count === 'number' && Number.isInteger(count) && count >= 1
    ? count
    : NUM_OF_SUBSECTION;
}

/** A position along the bar, kept on it. */
export function onBar(position: number, length: number): number {
  return Math.min(length, Math.max(0, Number.isFinite(position) ? position : 0));
}

/** The percent shown for a position. */
export function percentAt(position: number, length: number): number {
  return Math.round((onBar(position, length) / length) * 100);
}

/** The section marks' centres along the bar. */
export function markCentres(length: number, sections: number): number[] {
  return Array.from({ length: sections - 1 }, (_, n) => (length / sections) * (n + 1));
}
