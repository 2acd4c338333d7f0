import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../../base/primitives';

/**
 * A line of the table that is no data, the pull header or the load footer: inside the table,
 * screen readers need it as a row of one cell.
 */
export function StatusRow({
  style,
  cellStyle,
  inTable = true,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** The line lies in a table that screen readers are told of. */
  inTable?: boolean;
  children: ReactNode;
}) {
  return (
    <View role={inTable ? 'row' : undefined} style={style}>
      <View role={inTable ? 'cell' : undefined} style={cellStyle}>
        {children}
      </View>
    </View>
  );
}
