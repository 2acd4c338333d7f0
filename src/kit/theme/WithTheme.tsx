import { useContext, type ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import type { StyleFunction } from './types';

export interface WithThemeProps<S> {
  /** Turns the theme into style sets; without it the children get nothing. */
  themeStyles?: StyleFunction<S>;
  /** Draws from the style sets. */
  children: (styles: S | undefined) => ReactNode;
}

/** The theme as a render function, for class components; computes the styles at every render. */
export function WithTheme<S>({ themeStyles, children }: WithThemeProps<S>) {
  const theme = useContext(ThemeContext);
  return children(themeStyles ? themeStyles(theme) : undefined);
}
