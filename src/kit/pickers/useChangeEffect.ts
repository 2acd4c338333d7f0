import { useEffect, useRef } from 'react';

/** Runs `effect` each time `key` changes after the first render, with the props of that render. */
export function useChangeEffect(effect: () => void, key: unknown): void {
  const first = useRef(true);
  const run = useRef(effect);
  run.current = effect;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    run.current();
  }, [key]);
}
