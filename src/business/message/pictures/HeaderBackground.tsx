import React from 'react';
import Svg, {
  Circle,
  Defs,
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

/** A lavender wash fading to the page grey, with soft rings and a bell at the right. 375:288. */
export function HeaderBackground({ width, height }: HeaderBackgroundProps) {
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
        cx={330}
        cy={40}
        r={92}
        stroke="#FFFFFF"
        strokeOpacity={0.5}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle
        cx={330}
        cy={40}
        r={60}
        stroke="#FFFFFF"
        strokeOpacity={0.6}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={40} cy={150} r={70} fill="#FFFFFF" fillOpacity={0.25} />
      <Path
        d="M300 88c0-17 11-29 26-31v-4a5 5 0 0 1 10 0v4c15 2 26 14 26 31v20l8 10H292l8-10z"
        fill="url(#messageHeaderBell)"
      />
      <Path d="M322 122a9 9 0 0 0 18 0z" fill="#8E7AFC" fillOpacity={0.45} />
      <Circle cx={360} cy={64} r={7} fill="#FA5151" fillOpacity={0.55} />
    </Svg>
  );
}
