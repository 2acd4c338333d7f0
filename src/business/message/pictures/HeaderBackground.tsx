/*
 * Draws a decorative vector backdrop whose artwork is laid out on a 375 by 288 canvas and scaled
 * to the size the caller passes. Paint order matters: the wash fills the canvas, the glow lightens
 * it, and the rings, disc and bell go on top. It holds no state, so the picture depends on the two
 * props alone.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

export interface HeaderBackgroundProps {
  width: number;
  height: number;
}

/** A lavender wash fading to the page grey, with soft rings and a bell. 375:288. */
export function HeaderBackground({ width, height }: HeaderBackgroundProps) {
  // Slice scales by the larger of the two ratios, so the box is filled and the excess cropped: 750
  // by 400 gives a scale of 2, and 176 of the 576 units of drawn height fall off the bottom, since
  // YMin pins the top. The bell's transforms apply right to left: its pivot (276, 70) moves to the
  // origin, the bell turns and shrinks, then moves back, so the pivot stays put.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 288" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id="messageHeaderWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DCD6FF" />
          <Stop offset="0.55" stopColor="#EEEBFF" />
          <Stop offset="1" stopColor="#F4F4F5" />
        </LinearGradient>
        <RadialGradient id="messageHeaderGlow" cx="0.85" cy="0.1" r="0.6">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.85} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="messageHeaderBell" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8E7AFC" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#4C2FFB" stopOpacity={0.35} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={288} fill="url(#messageHeaderWash)" />
      <Rect width={375} height={288} fill="url(#messageHeaderGlow)" />
      <Circle
        cx={276}
        cy={58}
        r={84}
        stroke="#FFFFFF"
        strokeOpacity={0.5}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle
        cx={276}
        cy={58}
        r={54}
        stroke="#FFFFFF"
        strokeOpacity={0.6}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={40} cy={150} r={70} fill="#FFFFFF" fillOpacity={0.25} />
      {/* A bell leaning left between the title and the settings link, with an unread dot. */}
      <G transform="translate(276 70) scale(0.9) rotate(-12) translate(-276 -70)">
        <Path
          d="M258 70c0-11 7-19 16-20.5V47a3 3 0 0 1 6 0v2.5c9 1.5 16 9.5 16 20.5v12l5 6h-48l5-6z"
          fill="url(#messageHeaderBell)"
        />
        <Path d="M270.5 90a6.5 6.5 0 0 0 13 0z" fill="#8E7AFC" fillOpacity={0.5} />
        <Circle cx={294} cy={52} r={5} fill="#FA5151" fillOpacity={0.7} />
      </G>
    </Svg>
  );
}
