import React, { type ReactNode } from 'react';
import { ThemeProvider } from '../../theme/ThemeProvider';
import type { ThemeValue } from '../../theme/types';
import { Portal } from '../Portal';

export interface ProviderProps {
  /** The theme: absent for purple, "blue", "ivra", or a record of token overrides. */
  theme?: ThemeValue;
  /** Name of the overlay root this provider hosts. */
  portalRootName?: string;
  /** When false, no overlay root: the provider only provides the theme. */
  usePortalProvider?: boolean;
  children?: ReactNode;
}

/** The root of an app that uses the kit: its theme and its overlay layer. */
export function Provider({
  theme,
  portalRootName,
  usePortalProvider = true,
  children,
}: ProviderProps) {
  return (
    <ThemeProvider value={theme}>
      {usePortalProvider ? <Portal.Root name={portalRootName}>{children}</Portal.Root> : children}
    </ThemeProvider>
  );
}
