import { useCallback, useEffect, useRef } from 'react';
import type { TabDataItem } from './types';

/** Two presses on one title closer together than this scroll its list to the top. */
const DOUBLE_PRESS_WINDOW = 500;

interface PressCount {
  count: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** The tabs' double-press detector: one counter and one timer per tab, gone with the screen. */
export function useDoublePress(): (item: TabDataItem) => void {
  const presses = useRef(new Map<number, PressCount>());
  useEffect(() => {
    const counts = presses.current;
    return () => counts.forEach(press => clearTimeout(press.timer));
  }, []);
  return useCallback((item: TabDataItem) => {
    const press = presses.current.get(item.tabKey) ?? { count: 0 };
    presses.current.set(item.tabKey, press);
    clearTimeout(press.timer);
    press.count += 1;
    if (press.count === 2) {
      press.count = 0;
      item.scrollToTop?.();
    }
    press.timer = setTimeout(() => {
      press.count = 0;
    }, DOUBLE_PRESS_WINDOW);
  }, []);
}
