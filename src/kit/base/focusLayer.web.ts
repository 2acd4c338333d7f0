import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Open layers of one kind (dialogs, drawers), the newest last: only the newest answers Escape. */
export type LayerStack = symbol[];

export interface FocusLayerOptions {
  /** The open layers of this kind. */
  stack: LayerStack;
  /**
   * Where Escape is heard: the window hears it after the document's listeners, so a layer drawn
   * above that already took the key keeps it.
   */
  listenOn: 'document' | 'window';
}

// A box in the overlay layer may mount a frame or two after the effect that asks for it.
const FOCUS_TRIES = 10;

/**
 * While `open`, the focus moves into `box` and goes back to where it was when the layer closes;
 * Escape that nothing handled yet runs `onEscape` on the newest open layer of its stack.
 */
export function useFocusLayer(
  open: boolean,
  box: RefObject<View | null>,
  onEscape: (() => void) | undefined,
  { stack, listenOn }: FocusLayerOptions,
): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!open) {
      return;
    }
    const own = Symbol('layer');
    stack.push(own);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frame = 0;
    let tries = 0;
    const focusBox = () => {
      const node = box.current as unknown as HTMLElement | null;
      if (node?.focus) {
        node.focus();
      } else if (tries < FOCUS_TRIES) {
        tries += 1;
        frame = requestAnimationFrame(focusBox);
      }
    };
    focusBox();
    const target = listenOn === 'window' ? window : document;
    const onKeyDown = (event: Event) => {
      const key = (event as KeyboardEvent).key;
      const newest = stack[stack.length - 1] === own;
      if (key === 'Escape' && !event.defaultPrevented && newest && escape.current) {
        event.preventDefault();
        escape.current();
      }
    };
    target.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('keydown', onKeyDown);
      stack.splice(stack.indexOf(own), 1);
      if (before?.isConnected) {
        before.focus();
      }
    };
  }, [open, box, stack, listenOn]);
}
