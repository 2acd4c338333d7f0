import React from 'react';
import type { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text, View } from '../../base/primitives';
import { AnimatedCircle } from './animatedCircle';
import type { LineCap } from './types';
import { progressStyles as styles } from './styles';

/** The ring's radius and circumference for its size and thickness; a stroke wider than the ring leaves a dot. */
export function ringGeometry(size: number, thickness: number) {
  const radius = Math.max(0, (size - thickness) / 2);
  return { radius, circumference: 2 * Math.PI * radius };
}

/** A ring that starts at the top, its progress drawn as a dash whose offset follows the value. */
export function ProgressCircle({
  size,
  thickness,
  lineCap,
  trackColor,
  color,
  dashOffset,
  ratio,
}: {
  size: number;
  thickness: number;
  lineCap?: LineCap;
  trackColor: string;
  color: string;
  /**
   * 0 shows the full ring; plus or minus one circumference shows none of it.
   */
  dashOffset: Animated.AnimatedInterpolation<number> | number;
  ratio?: string;
}) {
  const { radius, circumference } = ringGeometry(size, thickness);
  const centre = size / 2;
  return (
    <View className="qel-progress-circle" style={{ minWidth: size, minHeight: size }}>
      <Svg width={size} height={size} style={styles.ring}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={thickness}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap={lineCap}
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={dashOffset}
          fill="none"
        />
      </Svg>
      {ratio !== undefined ? (
        <View style={styles.ringRatio}>
          <Text className="qel-progress-circle-ratio" style={styles.ringRatioText}>
            {ratio}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
