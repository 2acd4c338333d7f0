import type { RefObject } from 'react';
import type { View } from 'react-native';
import { useFocusLayer, type LayerStack } from '../../base/focusLayer.web';

const openDialogs: LayerStack = [];

/**
 * Moves the focus into the dialog while it is open and back to where it was when it closes;
 * Escape runs `onEscape` (the cancelling button's press) on the newest dialog.
 */
export function useDialogFocus(box: RefObject<View | null>, onEscape?: () => void): void {
  useFocusLayer(true, box, onEscape, { stack: openDialogs, listenOn: 'document' });
}
