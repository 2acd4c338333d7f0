import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '../../base/hiddenFromReaders';
import { GradientBand } from './GradientBand';
import { SHADOW_WIDTH } from './styles';

/**
 * The thin shadow at the edge of the fixed columns, shown once the other columns moved under
 * them. Until the height of what it lies over is known it reaches from the top to the bottom
 * of its box, so it never shows as a strip of no height.
 */
export function TableFixedDiv({ height, left = 0 }: { height: number; left?: number }) {
  const known = typeof height === 'number' && height > 0;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { left }, known ? { height } : styles.fullHeight]}
      testID="qel-table-fixed-shadow"
      {...hiddenFromReaders}>
      <GradientBand width={SHADOW_WIDTH} height={known ? height : '100%'} from={0.06} to={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, width: SHADOW_WIDTH, zIndex: 2 },
  fullHeight: { bottom: 0 },
});
