/*
 * Draws an SVG rectangle filled with a two-stop black gradient whose end opacities the caller
 * gives.
 */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A band of black fading between two opacities, left to right or, when `vertical`, top down. */
export function GradientBand({
  width,
  height,
  from,
  to,
  vertical = false,
}: {
  width: number | `${number}%`;
  height: number | `${number}%`;
  from: number;
  to: number;
  vertical?: boolean;
}) {
  // Each instance needs its own id, or bands on one web page could pick up each other's gradient.
  // Characters such as the colons of useId are dropped to keep the url(#...) reference valid.
  const id = `qel-band-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
          <Stop offset="0" stopColor="#000000" stopOpacity={from} />
          <Stop offset="1" stopColor="#000000" stopOpacity={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
