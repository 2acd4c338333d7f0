import { useEffect, useState } from 'react';
import type { Observable } from '../host/observable';

/**
 * The observable's value, drawn anew at most once a frame. For the host's logs, which grow with
 * every host call: drawn for each entry, they would redraw and lay out the page many times while
 * the script layer starts, in the time its first screen needs.
 */
export function useObservableByFrame<T>(observable: Pick<Observable<T>, 'get' | 'subscribe'>): T {
  const [value, setValue] = useState(observable.get);
  useEffect(() => {
    let frame: number | undefined;
    const unsubscribe = observable.subscribe(() => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        setValue(observable.get());
      });
    });
    // What changed between the drawing and the subscription.
    setValue(observable.get());
    return () => {
      unsubscribe();
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
    };
  }, [observable]);
  return value;
}
