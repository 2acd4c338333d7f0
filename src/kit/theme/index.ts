export { ThemeContext } from './ThemeContext';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export { WithTheme, type WithThemeProps } from './WithTheme';
export { purpleTheme } from './purpleTheme';
export { blueTheme } from './blueTheme';
export { ivraTheme } from './ivraTheme';
export { buildTheme } from './buildTheme';
export type * from './types';
