import { useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { TableSide } from './useRowHeights';

/**
 * Keeps the fixed and the scrolling part of a table at the same vertical offset: the part the
 * user touched last leads, and each of its scroll reports moves the other part at once. Reports
 * of the following part, which the leader's moves cause, are ignored.
 */
export function useScrollCoupling<T>(
  coupled: boolean,
  onLeaderScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  const lists = { fixed: useRef<FlatList<T>>(null), scroll: useRef<FlatList<T>>(null) };
  const leading = useRef<TableSide>('scroll');
  const handlersOf = (side: TableSide) => ({
    onTouched: () => {
      leading.current = side;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (coupled && leading.current !== side) {
        return;
      }
      if (coupled) {
        const other = lists[side === 'fixed' ? 'scroll' : 'fixed'].current;
        other?.scrollToOffset({ offset: event.nativeEvent.contentOffset.y, animated: false });
      }
      onLeaderScroll?.(event);
    },
  });
  return { lists, fixed: handlersOf('fixed'), scroll: handlersOf('scroll') };
}
