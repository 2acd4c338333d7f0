import { useCallback, useState } from 'react';

export type TableSide = 'fixed' | 'scroll';

type Heights = Record<string, { fixed?: number; scroll?: number }>;

/**
 * The heights the two halves of each row report, so that both draw with the taller one: a
 * row's fixed and scrolling halves sit in different lists and would otherwise not line up.
 */
export function useRowHeights() {
  const [heights, setHeights] = useState<Heights>({});
  const report = useCallback((side: TableSide, key: string, height: number) => {
    setHeights(current => {
      if (current[key]?.[side] === height) {
        return current;
      }
      return { ...current, [key]: { ...current[key], [side]: height } };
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
