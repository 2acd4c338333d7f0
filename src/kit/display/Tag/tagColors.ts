import type { Theme } from '../../theme/types';

/** The named colours of a tag. */
export const TAG_COLOR = [
  'purple',
  'green',
  'orange',
  'blue',
  'red',
  'primary',
  'warning',
  'info',
  'success',
  'danger',
  'grey',
] as const;

export type TagColorName = (typeof TAG_COLOR)[number];

const fixedColors: Partial<Record<TagColorName, string>> = {
  purple: '#4C2FFB',
  green: '#2BAF3D',
  orange: '#FF7A00',
  blue: '#338AFF',
  red: '#F00',
  grey: '#666',
};

const isTagColorName = (color: string): color is TagColorName =>
  (TAG_COLOR as readonly string[]).includes(color);

/** A tag colour name's colour (the brand ones from the theme); any other text as it stands. */
export function tagColor(theme: Theme, color: string): string {
  if (!isTagColorName(color)) {
    return color;
  }
  return fixedColors[color] ?? theme[`color_brand_${color as 'primary'}`];
}
