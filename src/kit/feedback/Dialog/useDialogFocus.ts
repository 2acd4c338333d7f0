import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Native screen readers keep to a view marked modal by themselves and have no Escape key, so
 * there is nothing to do here; the browser build moves the focus.
 */
export function useDialogFocus(_box: RefObject<View | null>, _onEscape?: () => void): void {}
