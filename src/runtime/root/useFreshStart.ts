import isEqual from 'lodash/isEqual';
import { useLayoutEffect, useState } from 'react';
import type { Store } from 'redux';
import { RESET_REDUX_EVENT } from '../store/createAppStore';

interface Start {
  props: unknown;
  count: number;
}

/**
 * Numbers the starts of the root component: its first drawing and every change of the values
 * of its start properties. Each start returns the store to its initial state before anything
 * below draws, so the home page opens on the page the start properties name, whatever an earlier
 * start left in the store. Answers null while a start is being prepared; nothing is drawn then.
 */
export function useFreshStart(store: Store, startProps: unknown): number | null {
  const [start, setStart] = useState<Start | null>(null);
  // Drawn again with equal start properties (a new record of the same values), the root keeps
  // its start.
  const current = start !== null && isEqual(start.props, startProps) ? start.count : null;
  // In a layout effect, with the screens of the earlier start already gone, so that no screen
  // draws the old state and the reset reaches none of them; the next drawing comes before paint.
  useLayoutEffect(() => {
    if (current === null) {
      store.dispatch({ type: RESET_REDUX_EVENT, payload: undefined });
      setStart(previous => ({ props: startProps, count: (previous?.count ?? 0) + 1 }));
    }
  }, [current, startProps, store]);
  return current;
}
