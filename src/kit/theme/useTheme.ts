import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { StyleFunction, Theme } from './types';

// Shared by every consumer: a thousand buttons under one theme compute their style sets once.
const computed = new WeakMap<StyleFunction<unknown>, WeakMap<Theme, unknown>>();

function stylesFor<S>(styles: StyleFunction<S>, theme: Theme): S {
  let byTheme = computed.get(styles);
  if (!byTheme) {
    byTheme = new WeakMap();
    computed.set(styles, byTheme);
  }
  if (!byTheme.has(theme)) {
    byTheme.set(theme, styles(theme));
  }
  return byTheme.get(theme) as S;
}

/**
 * The style sets that `styles` gives for the nearest theme, computed again only when the theme
 * record or the function changes; define style functions at module level to keep the cache.
 */
export function useTheme<S>(styles: StyleFunction<S>): S {
  return stylesFor(styles, useContext(ThemeContext));
}
