import type { PaletteScale, PaletteStep } from './types';

/** The contrast a text needs to read at the kit's sizes. */
export const READABLE_CONTRAST = 4.5;

function luminance(hex: string): number {
  const channels = [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours written "#RRGGBB", from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The nearest step of `scale`, from `step` towards the dark end, whose colour reads against
 * `background` (as text on it, or as its background under that colour); the darkest when none does.
 */
export function readableStep(
  scale: PaletteScale,
  step: PaletteStep,
  background = '#FFFFFF',
): PaletteStep {
  for (let candidate = step; candidate <= scale.length; candidate += 1) {
    if (contrastRatio(scale[candidate - 1], background) >= READABLE_CONTRAST) {
      return candidate as PaletteStep;
    }
  }
  return scale.length as PaletteStep;
}

/**
 * `colour` moved down `scale` to the nearest step that reads on `background`; a colour that is
 * not on the scale stays as it is.
 */
export function readableAlong(scale: PaletteScale, colour: string, background = '#FFFFFF'): string {
  const step = scale.indexOf(colour);
  return step < 0 ? colour : scale[readableStep(scale, (step + 1) as PaletteStep, background) - 1];
}

/** The eleven colours of one of a theme's scales ("primary" reads `primary_1` … `primary_11`). */
export function scaleOf(theme: Readonly<Record<string, unknown>>, name: string): PaletteScale {
  return Array.from({ length: 11 }, (_, index) =>
    String(theme[`${name}_${index + 1}`]),
  ) as unknown as PaletteScale;
}
