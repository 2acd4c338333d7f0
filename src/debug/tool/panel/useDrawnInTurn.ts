import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: none in the first frame, then one more in the frame after
 * each part has been put on screen, so that a sheet full of parts opens without one long frame on
 * a slow phone. Each part is drawn as a transition, which React may break off to let a frame
 * through.
 */
export function useDrawnInTurn(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) {
      return;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(drawn + 1)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
