import type { Theme } from '../../theme';

/** An icon's size: "lg", "md" or "sm" from the theme, or a number of points. */
export type IconSize = 'lg' | 'md' | 'sm' | number;

/**
 * The side of the drawn glyph: a number as given, a size name through the theme token
 * "icon_<size>_size"; a name without such a token gives no explicit size.
 */
export function glyphSide(theme: Theme, size: IconSize): number | undefined {
  if (typeof size === 'number') {
    return size;
  }
  const token: unknown = (theme as unknown as Record<string, unknown>)[`icon_${size}_size`];
  return typeof token === 'number' ? token : undefined;
}
