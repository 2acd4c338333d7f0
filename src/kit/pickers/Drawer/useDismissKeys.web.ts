import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Open drawers, the newest last: only the newest answers Escape. */
const openDrawers: symbol[] = [];

/**
 * While `open`, the focus moves into the panel and Escape runs `onBack` on the newest drawer;
 * on closing the focus goes back to where it was. Escape is heard on the window, after the
 * document's listeners, so a dialog drawn above the drawer that took it keeps it.
 */
export function useDismissKeys(
  open: boolean,
  panel: RefObject<View | null>,
  onBack: (() => void) | undefined,
): void {
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(() => {
    if (!open) {
      return;
    }
    const own = Symbol('drawer');
    openDrawers.push(own);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A drawer in the overlay layer mounts its panel a frame after this effect.
    let frame = 0;
    let tries = 0;
    const focusPanel = () => {
      const node = panel.current as unknown as HTMLElement | null;
      if (node?.focus) {
        node.focus();
      } else if (tries < 10) {
        tries += 1;
        frame = requestAnimationFrame(focusPanel);
      }
    };
    focusPanel();
    const onKeyDown = (event: KeyboardEvent) => {
      const newest = openDrawers[openDrawers.length - 1] === own;
      if (event.key === 'Escape' && !event.defaultPrevented && newest && back.current) {
        event.preventDefault();
        back.current();
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('keydown', onKeyDown);
      openDrawers.splice(openDrawers.indexOf(own), 1);
      if (before?.isConnected) {
        before.focus();
      }
    };
  }, [open, panel]);
}
