import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../nativeDriver';

const TURN_MILLIS = 1000;

/**
 * A rotation that turns a full circle every second for as long as the component shows, or
 * nothing when `spins` was false at the first render: the choice is made once, like the loop.
 */
export function useSpin(spins: boolean): Animated.AnimatedInterpolation<string> | undefined {
  const [turn] = useState(() => (spins ? new Animated.Value(0) : undefined));
  useEffect(() => {
    if (!turn) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MILLIS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return useMemo(
    () => turn?.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
}
