import { useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { TableSide } from './useRowHeights';

const otherSide = (side: TableSide): TableSide => (side === 'fixed' ? 'scroll' : 'fixed');

/**
 * Keeps the fixed and the scrolling part of a table at the same vertical offset: the part that
 * scrolls leads, however it was scrolled (finger, mouse wheel, keyboard, assistive technology),
 * and each of its scroll reports moves the other part at once. A report of the following part
 * that only answers the leader's move is known by its offset and ignored.
 */
export function useScrollCoupling<T>(
  coupled: boolean,
  onLeaderScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  const lists = { fixed: useRef<FlatList<T>>(null), scroll: useRef<FlatList<T>>(null) };
  const leading = useRef<TableSide>('scroll');
  // Where each part was last sent to follow the other; none while it leads.
  const sentTo = useRef<Record<TableSide, number | undefined>>({
    fixed: undefined,
    scroll: undefined,
  });
  const handlersOf = (side: TableSide) => ({
    onTouched: () => {
      leading.current = side;
      sentTo.current[side] = undefined;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (coupled) {
        const sent = sentTo.current[side];
        if (leading.current !== side && sent !== undefined && Math.abs(offset - sent) < 1) {
          return;
        }
        leading.current = side;
        sentTo.current[side] = undefined;
        const other = otherSide(side);
        sentTo.current[other] = offset;
        lists[other].current?.scrollToOffset({ offset, animated: false });
      }
      onLeaderScroll?.(event);
    },
  });
  return { lists, fixed: handlersOf('fixed'), scroll: handlersOf('scroll') };
}
