import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface PictureProps {
  /** Width and height in points. */
  size?: number;
  color?: string;
}

/** A left chevron for a page's back control. */
export function BackArrow({ size = 20, color = '#1F2329' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.6 3.8 6.4 10l6.2 6.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
