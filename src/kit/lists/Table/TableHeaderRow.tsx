/*
 * Lays header cells side by side and hands each one its sort state, the shared press handler and a
 * common height. It keeps no state: the owner supplies the order through `orderOf` and learns the
 * row's size through `onLayout`.
 */
import React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { HeaderCell } from './HeaderCell';
import { tableCellStyles } from './styles';
import type { SortOrder, TableColumn } from './types';

/** A row of header cells; `orderOf` tells each sortable column the order its glyph shows. */
export function TableHeaderRow<T>({
  columns,
  orderOf,
  onSort,
  height,
  onLayout,
  style,
  className = 'qel-table-header',
  inTable = true,
}: {
  columns: TableColumn<T>[];
  /**
   * Called for each column on every draw, sortable or not, so it should stay cheap and free of
   * side effects.
   */
  orderOf: (column: TableColumn<T>) => { order?: SortOrder; active: boolean };
  onSort: (column: TableColumn<T>) => void;
  /**
   * Passed on to the cells, not set on the row itself.
   */
  height?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** The row belongs to a table that screen readers are told of. */
  inTable?: boolean;
}) {
  const styles = useTheme(tableCellStyles);
  return (
    <View
      className={className}
      style={[styles.headerRow, style]}
      onLayout={onLayout}
      role={inTable ? 'row' : undefined}>
      {columns.map((column, index) => {
        // Both values are needed: an order can be present on a column that is not the active one.
        const { order, active } = orderOf(column);
        return (
          <HeaderCell
            key={column.key ?? index}
            column={column}
            order={order}
            active={active}
            onSort={onSort}
            height={height}
            inTable={inTable}
          />
        );
      })}
    </View>
  );
}
