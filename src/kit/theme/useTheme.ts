import { useContext, useMemo } from 'react';
import { ThemeContext } from './ThemeContext';
import type { StyleFunction } from './types';

/**
 * The style sets that `styles` gives for the nearest theme, computed again only when the theme
 * record or the function changes; define style functions at module level to keep the cache.
 */
export function useTheme<S>(styles: StyleFunction<S>): S {
  const theme = useContext(ThemeContext);
  return useMemo(() => styles(theme), [styles, theme]);
}
