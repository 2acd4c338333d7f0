/** How a key moves an adjustable value: by a number of steps, or to one of its ends. */
export type Adjustment = { by: number } | { to: 'min' | 'max' };

/** Page Up and Page Down move by this many steps, as the slider pattern's "larger step". */
export const PAGE_STEPS = 10;

const adjustments: Readonly<Record<string, Adjustment>> = {
  ArrowRight: { by: 1 },
  ArrowUp: { by: 1 },
  ArrowLeft: { by: -1 },
  ArrowDown: { by: -1 },
  PageUp: { by: PAGE_STEPS },
  PageDown: { by: -PAGE_STEPS },
  Home: { to: 'min' },
  End: { to: 'max' },
};

/** The adjustment a key asks for, or undefined for a key that adjusts nothing. */
export function keyAdjustment(key: string): Adjustment | undefined {
  return adjustments[key];
}
