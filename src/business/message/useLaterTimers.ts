import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work after the current work has finished (a zero-delay timer); timers still pending when
 * the screen closes never run.
 */
export function useLaterTimers(): (work: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);
  useEffect(() => {
    const timers = pending.current;
    open.current = true;
    return () => {
      open.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((work: () => void) => {
    if (!open.current) {
      return;
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      work();
    }, 0);
    pending.current.add(timer);
  }, []);
}
