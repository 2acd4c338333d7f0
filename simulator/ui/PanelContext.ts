import { createContext, useContext } from 'react';
import type { PanelState } from '../host/panelState';

export const PanelContext = createContext<PanelState | null>(null);

/** The panel's choices, as installed with the host objects. */
export function usePanel(): PanelState {
  const panel = useContext(PanelContext);
  if (!panel) {
    throw new Error('usePanel needs the PanelContext provider of the simulator page');
  }
  return panel;
}
