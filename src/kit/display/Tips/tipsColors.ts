import { readableAlong, scaleOf } from '../../theme/contrast';
import type { Theme } from '../../theme/types';

/**
 * The order carries no meaning. A name added here also needs a row in the table below, or the
 * Record type fails to compile.
 */
export const TIPS_COLOR_NAMES = [
  'purple',
  'green',
  'orange',
  'red',
  'primary',
  'success',
  'info',
  'danger',
  'warning',
  'grey',
] as const;

export type TipsColorName = (typeof TIPS_COLOR_NAMES)[number];

/**
 * Text colour, background and details link colour of each named notice look. The link is
 * pressed, so where the look's grey text does not read on its background the link takes the
 * nearest grey that does.
 */
export function tipsColors(theme: Theme): Record<TipsColorName, [string, string, string]> {
  const looks: Record<TipsColorName, [string, string]> = {
    purple: ['#4C2FFB', '#EEEBFF'],
    green: ['#2BAF3D', '#EFFBF0'],
    orange: ['#FF7A00', '#FFF4EB'],
    red: ['#F44F52', '#FEECEC'],
    primary: [theme.color_brand_primary, theme.primary_1],
    success: [theme.color_brand_success, theme.success_1],
    info: [theme.color_brand_info, theme.info_1],
    danger: [theme.color_brand_danger, theme.danger_1],
    warning: [theme.color_brand_warning, theme.warning_1],
    grey: [theme.color_text_placeholder, theme.grey_2],
  };
  return Object.fromEntries(
    Object.entries(looks).map(([name, [text, background]]) => [
      name,
      [text, background, readableAlong(scaleOf(theme, 'grey'), text, background)],
    ]),
  ) as Record<TipsColorName, [string, string, string]>;
}
