/*
 * Draws one fixed illustration from literal coordinates; it takes no props, so its size and
 * colours can only change here. Shapes paint in source order: the ground ellipse, the gradient
 * card with its outline and bars, then the magnifier, whose lens covers part of the card's right
 * edge.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Line,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

/**
 * Each `x` also serves as the React key, so it must stay unique. Steps of 16 with a bar width of
 * 10 leave gaps of 6.
 */
const bars = [
  { x: 66, height: 18 },
  { x: 82, height: 30 },
  { x: 98, height: 12 },
  { x: 114, height: 24 },
];

/** A board with faded bars under a magnifier: nothing to show yet. 200 by 118. */
export function EmptyBoardPicture() {
  // SVG's y grows downwards, so a bar starts at 82 minus its height: 30 gives y 52 and a foot at
  // 82, just above the base line.
  return (
    <Svg width={200} height={118} viewBox="0 0 200 118" fill="none">
      <Defs>
        <LinearGradient id="emptyBoardCard" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#F1F4FA" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={100} cy={107} rx={72} ry={7} fill="#E9EDF5" />
      <Rect x={46} y={14} width={108} height={80} rx={9} fill="url(#emptyBoardCard)" />
      <Rect x={46.5} y={14.5} width={107} height={79} rx={8.5} stroke="#D9E0EC" />
      <Rect x={58} y={26} width={38} height={6} rx={3} fill="#D9E0EC" />
      <Rect x={58} y={37} width={22} height={4} rx={2} fill="#E6EBF3" />
      {bars.map(({ x, height }) => (
        <Rect key={x} x={x} y={82 - height} width={10} height={height} rx={2} fill="#CDD7EA" />
      ))}
      <Line x1={58} y1={82.5} x2={142} y2={82.5} stroke="#DCE2ED" />
      <Path d="m156.5 88.5 9 9" stroke="#9FB0D1" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={146} cy={78} r={13} fill="#F7F9FD" stroke="#9FB0D1" strokeWidth={4} />
      <Path d="M140 75.5a7 7 0 0 1 6-4.5" stroke="#C9D4E8" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={36} cy={30} r={3} fill="#DCE3F0" />
      <Circle cx={168} cy={26} r={2} fill="#DCE3F0" />
      <Path d="M30 62h8M34 58v8" stroke="#DCE3F0" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
