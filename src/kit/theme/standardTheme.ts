/*
 * Turns five palette scales into a complete theme record. Each scale is used twice: spread as
 * numbered tokens and, through semanticTokens, read for the state and brand colours. Sizes, fonts
 * and greys are the same whatever scales are passed.
 */
import { baseTokens } from './baseTokens';
import { greyScale, scaleTokens, semanticTokens, standardStateSteps } from './palette';
import type { PaletteScale, StandardThemeRecord } from './types';

export interface StandardScales {
  primary: PaletteScale;
  warning: PaletteScale;
  /**
   * Feeds the info_ steps and the color_info_ states, but color_brand_info is taken from step 6 of
   * primary.
   */
  info: PaletteScale;
  success: PaletteScale;
  danger: PaletteScale;
}

/** A theme with the five standard scales, whose statuses all read steps 7/6/5/3/1. */
export function standardTheme(scales: StandardScales): StandardThemeRecord {
  const status = (scale: PaletteScale) => ({ scale, steps: standardStateSteps });
  // The groups share no keys, so the order of these spreads does not affect the result.
  return {
    ...baseTokens,
    ...scaleTokens('primary', scales.primary),
    ...scaleTokens('warning', scales.warning),
    ...scaleTokens('info', scales.info),
    ...scaleTokens('success', scales.success),
    ...scaleTokens('danger', scales.danger),
    ...scaleTokens('grey', greyScale),
    ...semanticTokens({
      statuses: {
        primary: status(scales.primary),
        info: status(scales.info),
        danger: status(scales.danger),
        success: status(scales.success),
        warning: status(scales.warning),
      },
      brand: {
        primary: scales.primary[5],
        info: scales.primary[5],
        warning: scales.warning[5],
        danger: scales.danger[5],
        success: scales.success[5],
      },
    }),
  };
}
