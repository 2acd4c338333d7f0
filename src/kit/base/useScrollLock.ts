import { useCallback, useEffect, useRef } from 'react';
import { ScrollThroughHelper } from './scrollThroughHelper';

/**
 * The scroll lock held by one overlay: `hold` and `release` may be called any number of times
 * (only changes count), and a held lock is released when the overlay goes away.
 */
export function useScrollLock(): { hold: () => void; release: () => void } {
  const held = useRef(false);
  const hold = useCallback(() => {
    if (!held.current) {
      held.current = true;
      ScrollThroughHelper?.open();
    }
  }, []);
  const release = useCallback(() => {
    if (held.current) {
      held.current = false;
      ScrollThroughHelper?.close();
    }
  }, []);
  useEffect(() => release, [release]);
  return { hold, release };
}
