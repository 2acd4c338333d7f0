import { useCallback, useEffect, useRef } from 'react';

/**
 * Shortest time a press holds its control: an action that hands a page to the host ends before
 * the page covers the screen, and a second tap in between would open the page twice.
 */
export const PRESS_HOLD_MS = 800;

/**
 * A press handler that starts `action` once and takes no further press until the action has
 * ended (the promise it answers has settled) and PRESS_HOLD_MS have passed since the press, so a
 * double tap does the action once.
 */
export function useOnePress<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => void {
  const latest = useRef(action);
  latest.current = action;
  const busy = useRef(false);
  const holds = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = holds.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return useCallback((...args: A) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const held = new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        holds.current.delete(timer);
        resolve();
      }, PRESS_HOLD_MS);
      holds.current.add(timer);
    });
    let ended: Promise<unknown>;
    try {
      ended = Promise.resolve(latest.current(...args)).catch(() => undefined);
    } catch (error) {
      busy.current = false;
      throw error;
    }
    Promise.all([held, ended]).then(() => {
      busy.current = false;
    });
  }, []);
}
