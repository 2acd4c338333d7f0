import { useCallback, useEffect, useRef, useState } from 'react';

export type TableSide = 'fixed' | 'scroll';

type Heights = Record<string, { fixed?: number; scroll?: number }>;
type Report = { side: TableSide; key: string; height: number };

/**
 * The heights the two halves of each row report, so that both draw with the taller one: a
 * row's fixed and scrolling halves sit in different lists and would otherwise not line up.
 * Every cell of a newly drawn row reports apart; the reports of one frame are taken together, so
 * the table draws again once a frame rather than once a cell.
 */
export function useRowHeights() {
  const [heights, setHeights] = useState<Heights>({});
  const waiting = useRef<Report[]>([]);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  const report = useCallback((side: TableSide, key: string, height: number) => {
    waiting.current.push({ side, key, height });
    frame.current ??= requestAnimationFrame(() => {
      frame.current = undefined;
      const reports = waiting.current;
      waiting.current = [];
      setHeights(current => reports.reduce(withReport, current));
    });
  }, []);
  // Stable, so that a row whose record did not change is not drawn again.
  const reportFixed = useCallback((key: string, h: number) => report('fixed', key, h), [report]);
  const reportScroll = useCallback((key: string, h: number) => report('scroll', key, h), [report]);
  const heightOf = (key: string): number | undefined => {
    const entry = heights[key];
    const tallest = Math.max(entry?.fixed ?? 0, entry?.scroll ?? 0);
    return tallest > 0 ? tallest : undefined;
  };
  return { heights, reportFixed, reportScroll, heightOf };
}

/** `current` with one report applied; the very same record when it changes nothing. */
function withReport(current: Heights, { side, key, height }: Report): Heights {
  if (current[key]?.[side] === height) {
    return current;
  }
  return { ...current, [key]: { ...current[key], [side]: height } };
}
