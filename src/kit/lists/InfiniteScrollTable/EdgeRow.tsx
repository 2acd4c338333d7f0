import React, { type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { TableFixedDiv } from '../Table/TableFixedDiv';
import { infiniteTableStyles } from './styles';
import type { InfiniteTableColumn } from './types';

/**
 * A header or footer row outside the body's scroll: its fixed cells stay, its other cells move
 * left by the body's sideways offset.
 */
export function EdgeRow<T>({
  fixedColumns,
  movingColumns,
  cellOf,
  offsetX,
  shadowLeft,
  onFixedLayout,
  className,
  inTable,
}: {
  fixedColumns: InfiniteTableColumn<T>[];
  movingColumns: InfiniteTableColumn<T>[];
  cellOf: (column: InfiniteTableColumn<T>, index: number) => ReactNode;
  offsetX: Animated.Value;
  /** Where the shadow of the fixed cells is drawn; none while 0. */
  shadowLeft: number;
  onFixedLayout?: (event: LayoutChangeEvent) => void;
  className: string;
  /** The row belongs to a table that screen readers are told of. */
  inTable: boolean;
}) {
  const styles = useTheme(infiniteTableStyles);
  const [height, setHeight] = React.useState(0);
  return (
    <View
      className={className}
      style={styles.edgeRow}
      role={inTable ? 'row' : undefined}
      onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      {fixedColumns.length > 0 ? (
        <View
          className="qel-table-fixed-cols"
          style={[styles.edgeFixed, styles.edgeMoving]}
          onLayout={onFixedLayout}>
          {fixedColumns.map(cellOf)}
        </View>
      ) : null}
      {shadowLeft > 0 ? <TableFixedDiv height={height} left={shadowLeft} /> : null}
      <Animated.View
        style={[
          styles.edgeMoving,
          { transform: [{ translateX: Animated.multiply(offsetX, -1) }] },
        ]}>
        {movingColumns.map((column, index) => cellOf(column, fixedColumns.length + index))}
      </Animated.View>
    </View>
  );
}
