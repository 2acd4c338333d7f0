/*
 * Draws a fixed picture with react-native-svg; it takes no props and reads no theme, so its
 * colours are the same under every theme.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** An open, empty envelope over its shadow: no messages. 200 by 118. */
export function EmptyMessagesPicture() {
  // Later shapes paint over earlier ones, so the order makes the depth: shadow, envelope back,
  // sheet with two lines, then the front. The front's top edge falls from y 54 at the sides to 82
  // in the middle, so it hides only the lower corners of the sheet, which spans y 34 to 80. Fills
  // find their gradients by id, so an id changed in `Defs` must change in the matching `url(#...)`
  // too.
  return (
    <Svg width={200} height={118} viewBox="0 0 200 118" fill="none">
      <Defs>
        <LinearGradient id="emptyMessagesBack" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E6E2FF" />
          <Stop offset="1" stopColor="#D3CCFE" />
        </LinearGradient>
        <LinearGradient id="emptyMessagesFront" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#F1EFFF" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={100} cy={108} rx={70} ry={6} fill="#ECEAF6" />
      <Path d="M56 54 100 24l44 30v44H56z" fill="url(#emptyMessagesBack)" />
      <Rect x={70} y={34} width={60} height={46} rx={4} fill="#FFFFFF" stroke="#DAD5FB" />
      <Rect x={79} y={45} width={30} height={4} rx={2} fill="#E3DFFD" />
      <Rect x={79} y={55} width={42} height={4} rx={2} fill="#EEEBFF" />
      <Path
        d="M56 54 100 82l44-28v44a4 4 0 0 1-4 4H60a4 4 0 0 1-4-4z"
        fill="url(#emptyMessagesFront)"
      />
      <Path
        d="M56 98 90 74M144 98 110 74"
        stroke="#DAD5FB"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={40} cy={40} r={3} fill="#E3DFFD" />
      <Circle cx={164} cy={30} r={2} fill="#E3DFFD" />
      <Path d="M158 62h8M162 58v8" stroke="#E3DFFD" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
