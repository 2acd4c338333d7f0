/*
 * Draws the icon as vector shapes in a fixed 72 by 72 view box, so size scales the whole picture
 * without touching a coordinate: at size 36 the corner radius of 18 shows as 9.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The app's icon: a rising "V" on a blue-violet tile. */
export function AppIcon({ size = 72 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the tile comes first. Its fill finds the gradient by
  // id; change both together.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Vantora">
      <Svg width={size} height={size} viewBox="0 0 72 72">
        <Defs>
          <LinearGradient id="appIconTile" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#3E7BFA" />
            <Stop offset="1" stopColor="#6B4CF6" />
          </LinearGradient>
        </Defs>
        <Rect width={72} height={72} rx={18} fill="url(#appIconTile)" />
        <Path
          d="M19 24 33 50 50 19"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={54} cy={48} r={4.5} fill="#FFFFFF" fillOpacity={0.72} />
      </Svg>
    </View>
  );
}
