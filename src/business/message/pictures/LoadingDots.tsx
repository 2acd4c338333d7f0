/*
 * Shows an indeterminate progress indicator driven by a single looping animated value. Every dot
 * derives its scale and opacity from that value, so the dots cannot drift apart, and unmounting
 * stops the loop.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../../kit/base/nativeDriver';

const DOTS = [0, 1, 2];
const CYCLE = 900;
const colors = ['#8E7AFC', '#6E55FC', '#4C2FFB'];

/** Three dots swelling in turn while the first page loads. 100 by 25. */
export function LoadingDots() {
  // Kept in a ref so that re-renders reuse the same value and the effect does not restart the
  // loop.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel="加载中">
      {DOTS.map(dot => {
        // Each dot swells and shrinks back within its own third of the cycle.
        const third = 1 / DOTS.length;
        // Dot 1 rests at 0.5 until 300 ms, peaks at 450 ms and is back at 600 ms. Dot 0 repeats 0
        // and dot 2 repeats 1 in the input range, which is allowed because the inputs only must
        // not decrease.
        const swell = phase.interpolate({
          inputRange: [0, dot * third, (dot + 0.5) * third, (dot + 1) * third, 1],
          outputRange: [0.5, 0.5, 1, 0.5, 0.5],
        });
        return (
          <Animated.View
            key={dot}
            style={[
              styles.dot,
              { backgroundColor: colors[dot], opacity: swell, transform: [{ scale: swell }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
