import isEqual from 'lodash/isEqual';
import React, { memo, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { tableCellStyles } from './styles';
import { TableCell } from './TableCell';
import type { TableColumn, TableRecord } from './types';

export interface TableRowProps<T> {
  row: T;
  rowIndex: number;
  /** Names the row to `onHeight`. */
  rowKey: string;
  /** The columns of the part the row is drawn in. */
  columns: TableColumn<T>[];
  /** The height both halves of the row share, once known. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Space around or inside each cell. */
  cellStyle?: StyleProp<ViewStyle>;
  className?: string;
  /** The tallest cell of the row, once every cell has been laid out. */
  onHeight?: (rowKey: string, height: number) => void;
}

/**
 * One row of a table part, drawn again only when what its record holds, its place, its columns
 * or its height change: appending rows, changing another row or handing in a copy of the same
 * record leaves it alone.
 */
function TableRowInner<T>({
  row,
  rowIndex,
  rowKey,
  columns,
  height,
  style,
  cellStyle,
  className,
  onHeight,
}: TableRowProps<T>) {
  const styles = useTheme(tableCellStyles);
  const cellHeights = useRef<number[]>([]);
  const record = (row ?? {}) as TableRecord;
  return (
    <View
      className={classNames('qel-table-row', className)}
      style={[styles.row, style, height ? { height } : null]}
      role="row">
      {columns.map((column, index) => {
        const { render } = column;
        return (
          <TableCell
            key={column.key ?? index}
            className={classNames('qel-table-td', column.className)}
            text={record[column.key]}
            render={render ? value => render(value, row, rowIndex) : undefined}
            align={column.align}
            width={column.width}
            height={column.height}
            style={[cellStyle, column.style]}
            textStyle={column.textStyle}
            ellipsizeMode={column.ellipsizeMode}
            numberOfLines={column.numberOfLines}
            onLayout={
              onHeight
                ? event => {
                    cellHeights.current[index] = event.nativeEvent.layout.height;
                    const known = cellHeights.current.filter(h => h !== undefined);
                    if (known.length === columns.length) {
                      onHeight(rowKey, Math.max(...known));
                    }
                  }
                : undefined
            }
          />
        );
      })}
    </View>
  );
}

function sameRow<T>(before: TableRowProps<T>, after: TableRowProps<T>): boolean {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof TableRowProps<T>
  >;
  return [...names].every(name =>
    name === 'row' ? isEqual(before.row, after.row) : before[name] === after[name],
  );
}

export const TableRow = memo(TableRowInner, sameRow) as <T>(props: TableRowProps<T>) => ReactElement;
