import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the click that ends a drag from pressing what lies under the pointer. The browser still
 * sends a click when the mouse goes up over the element it went down on, and react-native-web
 * presses on clicks; the view holding `ref` stops that click while the guard is armed.
 */
export function useDragClickGuard() {
  const ref = useRef<View>(null);
  const armed = useRef(false);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') {
      return;
    }
    const onClick = (event: Event) => {
      if (armed.current) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  return {
    ref,
    /** A drag took the pointer. */
    arm: () => {
      armed.current = true;
    },
    /** The drag ended; the click that may follow comes within the same turn, later ones are the user's. */
    disarm: () => {
      setTimeout(() => {
        armed.current = false;
      }, 0);
    },
  };
}
