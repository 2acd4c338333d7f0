import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { PictureProps } from './BackArrow';

/** A right chevron at the end of a row that opens something. */
export function RightArrow({ size = 20, color = '#A6ACB8' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="m7.6 4.8 5.2 5.2-5.2 5.2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
