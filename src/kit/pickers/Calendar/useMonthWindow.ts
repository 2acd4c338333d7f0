import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { useNativeDriver } from '../../base/nativeDriver';
import { deviceWidth } from '../../base/screen';
import type { PageSide } from './CalendarHeader';

const SLIDE_MILLIS = 300;
const easing = Easing.bezier(0.215, 0.61, 0.355, 1);

/** Month offsets from this month: the shown one and the two beside it, and which way it slides. */
export interface MonthWindow {
  prev: number;
  curr: number;
  next: number;
  type: 'curr' | PageSide;
}

const centred = (curr: number): MonthWindow => ({
  prev: curr - 1,
  curr,
  next: curr + 1,
  type: 'curr',
});

/**
 * Three panels side by side in a strip three widths wide, resting one width to the left; paging
 * puts the target beside the shown panel, slides to it, then re-centres at once.
 */
export function useMonthWindow(start: number) {
  const [window, setWindow] = useState(() => centred(start));
  const [width, setWidth] = useState(deviceWidth);
  const shift = useRef(new Animated.Value(-deviceWidth)).current;
  const latest = useRef({ window, width });
  latest.current = { window, width };
  const running = useRef<Animated.CompositeAnimation | null>(null);
  /** The month a slide under way is heading for. */
  const sliding = useRef<number | null>(null);

  const move = useCallback(
    (months: number, side: PageSide) => {
      const { width: wide } = latest.current;
      // A press during a slide is not lost: the slide under way ends where it was going, and
      // the new one starts from there.
      const from = sliding.current === null ? latest.current.window : centred(sliding.current);
      running.current?.stop();
      shift.setValue(-wide);
      const target = side === 'prev' ? from.curr - months : from.curr + months;
      const next: MonthWindow = { ...from, [side]: target, type: side };
      sliding.current = target;
      latest.current = { ...latest.current, window: next };
      setWindow(next);
      const slide = Animated.timing(shift, {
        toValue: side === 'prev' ? 0 : -2 * wide,
        duration: SLIDE_MILLIS,
        easing,
        useNativeDriver,
      });
      running.current = slide;
      slide.start(({ finished }) => {
        if (finished && running.current === slide) {
          sliding.current = null;
          setWindow(centred(target));
          shift.setValue(-latest.current.width);
        }
      });
    },
    [shift],
  );

  const jumpTo = useCallback(
    (offset: number) => {
      sliding.current = null;
      running.current?.stop();
      setWindow(centred(offset));
      shift.setValue(-latest.current.width);
    },
    [shift],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event?.nativeEvent?.layout?.width;
      if (measured && measured !== latest.current.width) {
        setWidth(measured);
        shift.setValue(-measured);
      }
    },
    [shift],
  );
  useEffect(() => () => running.current?.stop(), []);
  return { window, width, shift, move, jumpTo, onLayout };
}
