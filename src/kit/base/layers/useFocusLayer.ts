import { useEffect, useRef, type RefObject } from 'react';
import { openLayer } from './layerStack';

/**
 * While `open`, the overlay whose box is `box` is the app's newest layer: focus moves in and
 * stays inside, the rest (but the `overlay` around the box, its mask) is inert, and the back key
 * (Escape in a browser) runs `onBack`.
 * On closing, the focus goes back to where it was.
 */
export function useFocusLayer(
  open: boolean,
  box: RefObject<unknown>,
  onBack: (() => void) | undefined,
  overlay?: RefObject<unknown>,
): void {
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(() => {
    if (!open) {
      return;
    }
    return openLayer({
      element: () => box.current,
      overlay: () => overlay?.current,
      onBack: () => back.current?.(),
    });
  }, [open, box, overlay]);
}
