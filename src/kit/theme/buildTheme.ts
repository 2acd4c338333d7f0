import { blueTheme } from './blueTheme';
import { ivraTheme } from './ivraTheme';
import { purpleTheme } from './purpleTheme';
import type { Theme, ThemeValue } from './types';

const namedThemes: Readonly<Record<string, Partial<Theme>>> = { blue: blueTheme, ivra: ivraTheme };

/**
 * The theme for a provider's `value`: always a fresh purple record (never an outer provider's)
 * with the named theme or the override record laid over it key by key. The merge is flat, so an
 * overridden palette step does not move the semantic colours copied from it.
 */
export function buildTheme(value?: ThemeValue): Theme {
  const layer = typeof value === 'string' ? namedThemes[value] : value;
  return { ...purpleTheme, ...layer };
}
