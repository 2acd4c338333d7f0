import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useFocusLayer, type LayerStack } from '../../base/focusLayer.web';

const openDrawers: LayerStack = [];

/**
 * While `open`, the focus moves into the panel and Escape runs `onBack` on the newest drawer;
 * on closing the focus goes back to where it was. Escape is heard on the window, so a dialog
 * drawn above the drawer that took it keeps it.
 */
export function useDismissKeys(
  open: boolean,
  panel: RefObject<View | null>,
  onBack: (() => void) | undefined,
): void {
  useFocusLayer(open, panel, onBack, { stack: openDrawers, listenOn: 'window' });
}
