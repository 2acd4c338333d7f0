import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Open dialogs, the newest last: only the newest answers the Escape key. */
const openDialogs: symbol[] = [];

/**
 * Moves the focus into the dialog while it is open and back to where it was when it closes;
 * Escape runs `onEscape` (the cancelling button's press) on the newest dialog.
 */
export function useDialogFocus(box: RefObject<View | null>, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const own = Symbol('dialog');
    openDialogs.push(own);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (box.current as unknown as HTMLElement | null)?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && openDialogs[openDialogs.length - 1] === own && escape.current) {
        event.preventDefault();
        escape.current();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openDialogs.splice(openDialogs.indexOf(own), 1);
      if (before?.isConnected) {
        before.focus();
      }
    };
  }, [box]);
}
