/*
 * Draws a stroked outline around a hub of radius 3 on a 24 by 24 grid; both strokes take the same
 * colour, so one prop recolours the whole icon.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A cog in the title colour. 24 across. */
export function SettingsIcon({ color = '#34333B' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3h3.4l.5 2.4 1.7.9 2.3-.8 1.7 2.9-1.8 1.6v1.9l1.8 1.6-1.7 2.9-2.3-.8-1.7.9-.5 2.4h-3.4l-.5-2.4-1.7-.9-2.3.8-1.7-2.9 1.8-1.6v-1.9L4.1 8.4l1.7-2.9 2.3.8 1.7-.9z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
