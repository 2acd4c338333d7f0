import React, { useMemo, type ReactNode } from 'react';
import { buildTheme } from './buildTheme';
import { ThemeContext } from './ThemeContext';
import type { ThemeValue } from './types';

export interface ThemeProviderProps {
  /** A theme's name ("blue", "ivra"; anything else is purple) or a record of tokens to override. */
  value?: ThemeValue;
  children?: ReactNode;
}

/** Provides the theme built from `value`; the same `value` keeps the same record, so consumers' cached styles stay valid. */
export function ThemeProvider({ value, children }: ThemeProviderProps) {
  const theme = useMemo(() => buildTheme(value), [value]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
