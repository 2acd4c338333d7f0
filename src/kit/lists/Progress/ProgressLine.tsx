import React, { isValidElement, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { Text, View } from '../../base/primitives';
import { progressStyles as styles } from './styles';

/** A track `width` long with the bar drawn in it from the left, then the ratio and the tips. */
export function ProgressLine({
  width,
  thickness,
  round,
  trackColor,
  color,
  length,
  reach,
  ratio,
  tips,
}: {
  width: number;
  thickness: number;
  round: boolean;
  trackColor: string;
  color: string;
  /** The bar's length in points, following the shown progress. */
  length: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  /** How far the bar reaches at its value: past the track's end for a value past the maximum. */
  reach: number;
  ratio?: string;
  tips?: ReactNode;
}) {
  const radius = round ? thickness / 2 : 0;
  return (
    <>
      <View
        className="qel-progress-line"
        style={[
          styles.track,
          { width, height: thickness, backgroundColor: trackColor, borderRadius: radius },
          // Room for a bar past the end, so the ratio and tips come after it, not under it.
          { marginRight: Math.max(0, reach - width) },
        ]}>
        <Animated.View
          {...classLabelProps('qel-progress-line-bar')}
          style={[styles.bar, { width: length, backgroundColor: color, borderRadius: radius }]}
        />
      </View>
      {ratio !== undefined ? (
        <Text className="qel-progress-line-ratio" style={styles.ratio}>
          {ratio}
        </Text>
      ) : null}
      {isValidElement(tips)
        ? tips
        : tips !== undefined &&
          tips !== null &&
          tips !== '' && (
            <Text className="qel-progress-line-tips" style={styles.tips}>
              {String(tips)}
            </Text>
          )}
    </>
  );
}
