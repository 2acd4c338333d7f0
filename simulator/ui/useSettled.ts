import { useEffect, useState, type RefObject } from 'react';
import { settleWatch, type SettleTimes } from './settleWatch';

// The phone's first page is drawn in a few hundred milliseconds on a quiet machine; its loading
// animations change it every frame while a slow answer is awaited.
const PHONE_SETTLE: SettleTimes = { quietMs: 150, latestMs: 2000 };

/**
 * Whether the element `ref` holds has settled since the component mounted: nothing in it changed
 * for a quiet moment, or long enough has passed. Stays true once it is.
 */
export function useSettled(
  ref: RefObject<HTMLElement | null>,
  times: SettleTimes = PHONE_SETTLE,
): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (settled || !element) {
      return undefined;
    }
    const watch = settleWatch(() => setSettled(true), times);
    const changes = new MutationObserver(() => watch.changed());
    changes.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    return () => {
      changes.disconnect();
      watch.stop();
    };
  }, [ref, settled, times]);
  return settled;
}
