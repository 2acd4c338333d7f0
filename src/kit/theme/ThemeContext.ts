import { createContext } from 'react';
import { purpleTheme } from './purpleTheme';
import type { Theme } from './types';

/** The nearest theme; outside every provider, the purple theme. */
export const ThemeContext = createContext<Theme>(purpleTheme);
