/*
 * Fills a fixed-size SVG rectangle with a white gradient and pins it to one side of its parent.
 * The stops are the same for both sides; only the gradient's direction flips, so the opaque end
 * meets the outer edge. Touches pass through to the chips below.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { FADE_HEIGHT, FADE_WIDTH, slidingStyles } from './styles';

/** A white fade over one edge of the chip bar: opaque at the edge, clear inwards. */
export function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const styles = useTheme(slidingStyles);
  // The side is part of the id, so two fades shown together don't share a gradient name.
  const id = `qel-cascader-sliding-fade-${side}`;
  return (
    <View
      className={`qel-cascader-sliding-fade-${side}`}
      style={[styles.fade, side === 'left' ? { left: 0 } : { right: 0 }]}
      pointerEvents="none"
      aria-hidden>
      <Svg width={FADE_WIDTH} height={FADE_HEIGHT}>
        <Defs>
          <LinearGradient
            id={id}
            x1={side === 'left' ? 0 : 1}
            y1={0}
            x2={side === 'left' ? 1 : 0}
            y2={0}>
            <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={FADE_WIDTH} height={FADE_HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
