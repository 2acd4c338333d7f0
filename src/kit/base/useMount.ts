import { useEffect, type EffectCallback } from 'react';

/** Runs `effect` once after the component first shows, and its clean-up when it goes away. */
export function useMount(effect: EffectCallback): void {
  // The first effect is the one kept, whatever the caller passes on later renders.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
