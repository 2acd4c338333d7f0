import { useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: none in the first frame, then one more each animation
 * frame, so that a sheet full of parts opens without one long frame on a slow phone.
 */
export function useDrawnInTurn(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    let count = 0;
    let frame: number | undefined;
    const next = () => {
      frame = requestAnimationFrame(() => {
        count += 1;
        setDrawn(count);
        if (count < total) {
          next();
        }
      });
    };
    next();
    return () => {
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [total]);
  return Math.min(drawn, total);
}
