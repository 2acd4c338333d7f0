import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientBand } from './GradientBand';
import { SHADOW_WIDTH } from './styles';

/** The thin shadow at the edge of the fixed columns, shown once the other columns moved under them. */
export function TableFixedDiv({ height, left = 0 }: { height: number; left?: number }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { left, height }]}
      testID="qel-table-fixed-shadow">
      <GradientBand width={SHADOW_WIDTH} height={height} from={0.06} to={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, width: SHADOW_WIDTH, zIndex: 2 },
});
