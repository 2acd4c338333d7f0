import React, { useId } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { classLabelProps } from '../classLabelProps';
import { UNDERLINE_HEIGHT, UNDERLINE_WIDTH } from './styles';

export interface TabUnderlineProps {
  /** The gradient's colour, from 0.6 opacity at the left to full at the right. */
  color: string;
  /** Position style (the sideways move). */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  className?: string;
}

/** The selected title's mark: a short rounded bar with a left-to-right gradient. */
export function TabUnderline({ color, style, className }: TabUnderlineProps) {
  // Gradients are found by id within the whole page on the web, so every bar names its own.
  const gradientId = `qel-tabs-underline-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Animated.View style={style} {...classLabelProps(className)}>
      <Svg width={UNDERLINE_WIDTH} height={UNDERLINE_HEIGHT}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0.6} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect
          width={UNDERLINE_WIDTH}
          height={UNDERLINE_HEIGHT}
          rx={UNDERLINE_HEIGHT}
          fill={`url(#${gradientId})`}
        />
      </Svg>
    </Animated.View>
  );
}
