/*
 * Draws a stroked vector icon on a 16 by 16 grid. The second path is a tick with a shortened left
 * arm, so it stays clear of the first one's long arm.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Two ticks, one over the other: everything read. 16 across. */
export function ReadAllIcon({ color = '#34333B' }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 8.5 4.8 11.8 11 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 11.2l.6.6L14.5 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
