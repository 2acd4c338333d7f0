/*
 * Rotates a glyph by looping one animated value from 0 to 1 and mapping it to an angle, so 0.5
 * reads as 180 degrees. An effect starts the loop after mounting and stops it on unmounting.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { classLabelProps } from '../classLabelProps';
import { useNativeDriver } from '../nativeDriver';
import { Glyph } from './Glyph';
import type { GlyphBoxProps } from './GlyphBox';

const TURN_MILLIS = 1000;

/** A glyph in a box that turns a full circle every second for as long as it shows. */
export function SpinningBox({ label, style, ...glyph }: GlyphBoxProps) {
  // State keeps the same value across redraws; a fresh one would change the effect's dependency
  // and restart the turn.
  const [rotate] = useState(() => {
    const turn = new Animated.Value(0);
    return {
      turn,
      angle: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(rotate.turn, {
        toValue: 1,
        duration: TURN_MILLIS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotate]);
  return (
    <Animated.View
      {...classLabelProps(label)}
      aria-hidden
      style={[style, { transform: [{ rotate: rotate.angle }] }]}>
      <Glyph {...glyph} />
    </Animated.View>
  );
}
