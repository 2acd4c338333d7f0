import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { listMeasuring } from '../../kit/lists/measuring/listMeasuring';
import { usePullGesture } from '../../kit/lists/gesture/usePullGesture';
import { claimsPull, pullDistance, REFRESH_STRIP_HEIGHT, releasesRefresh } from './pullGesture';
import type { RefreshableFlatListProps } from './RefreshableFlatList';

export type { RefreshableFlatListProps } from './RefreshableFlatList';

const SETTLE_DURATION = 200;

/**
 * The browser's list with a pull gesture of its own, since react-native-web's refresh control
 * draws nothing: a touch or mouse drag down at the top of the list opens a spinner strip, and a
 * drag released far enough starts the refresh. The strip stays open while `refreshing`.
 */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  refreshTitle,
  listRef,
  onScroll,
  style,
  ...props
}: RefreshableFlatListProps<T>) {
  const strip = useRef(new Animated.Value(refreshing ? REFRESH_STRIP_HEIGHT : 0)).current;
  // The height the strip rests at or slides to; none while a pull holds it elsewhere.
  const stripTarget = useRef<number | undefined>(refreshing ? REFRESH_STRIP_HEIGHT : 0);
  const offsetY = useRef(0);
  const distance = useRef(0);
  const [pulling, setPulling] = useState(false);
  const pull = usePullGesture({
    claims: ({ dx, dy }) => !refreshing && claimsPull(offsetY.current, dx, dy),
    onGrant: () => setPulling(true),
    onMove: ({ dy }) => {
      distance.current = pullDistance(dy);
      stripTarget.current = undefined;
      strip.setValue(distance.current);
    },
    onEnd: () => {
      setPulling(false);
      if (releasesRefresh(distance.current)) {
        onRefresh();
      }
      distance.current = 0;
    },
  });

  useEffect(() => {
    const toValue = refreshing ? REFRESH_STRIP_HEIGHT : 0;
    // A strip already there has nothing to slide from: a slide would redraw it every frame of
    // the first screen for nothing.
    if (pulling || stripTarget.current === toValue) {
      return;
    }
    stripTarget.current = toValue;
    Animated.timing(strip, { toValue, duration: SETTLE_DURATION, useNativeDriver: false }).start();
  }, [strip, refreshing, pulling]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <View ref={pull.ref} style={styles.root} testID="message-pull-area" {...pull.props}>
      {/* A closed strip says nothing: its spinner is announced only while it turns. */}
      <Animated.View
        style={[styles.strip, { height: strip }]}
        aria-hidden={!(refreshing || pulling)}>
        <ActivityIndicator animating={refreshing || pulling} accessibilityLabel="加载中" />
        {refreshing ? <Text style={styles.title}>{refreshTitle}</Text> : null}
      </Animated.View>
      <FlatList
        // The browser's list widens its window of drawn cards from an idle callback unless the
        // scroll is past the cards it draws, which it cannot tell until it has drawn some. A list
        // that starts empty would wait for that callback when its first page comes in, and a busy
        // page may not run it for many seconds: at the end of the first ten cards no further
        // page would load. A list that starts with its cards draws and widens at once.
        key={props.data?.length ? 'cards' : 'empty'}
        ref={listRef}
        {...listMeasuring}
        {...props}
        style={[styles.list, style]}
        onScroll={handleScroll}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginLeft: 8, fontSize: 13, color: '#65646C' },
  list: { flex: 1, overscrollBehaviorY: 'contain' } as object,
});
