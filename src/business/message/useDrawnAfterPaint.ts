import { useEffect, useState } from 'react';

/** At the latest by then the list is drawn, its first page in or not. */
const LATEST_MS = 300;

/**
 * Whether a list that starts out of sight may be drawn: at once when `later` is off; otherwise
 * just after the frame painted once its first page has `settled`, or at the latest 300 ms after
 * it mounted. The list of the tab on screen then gets its first cards to the screen without the
 * hidden tab's cards drawn and laid out in the same frame.
 */
export function useDrawnAfterPaint(later: boolean, settled: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);

  useEffect(() => {
    if (drawn) {
      return undefined;
    }
    const latest = setTimeout(() => setDrawn(true), LATEST_MS);
    return () => clearTimeout(latest);
  }, [drawn]);

  useEffect(() => {
    if (drawn || !settled) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, settled]);

  return drawn;
}
