import React, { forwardRef, useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { recordKey } from '../recordKey';
import { ROW_WINDOW } from '../rowWindow';
import { TableRow } from './TableRow';
import type { TableColumn } from './types';
import { scrollAreaFocus } from '../../base/scrollAreaFocus';

export interface TablePartProps<T> {
  rows: T[];
  columns: TableColumn<T>[];
  /** The row field that keys a row. */
  rowKeyField?: string;
  /** Header row, first in the list. */
  header?: ReactNode;
  /** Keep the header at the top while the rows scroll. */
  sticky?: boolean;
  pagingEnabled?: boolean;
  rowsStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  className: string;
  heightOf?: (key: string) => number | undefined;
  /** Changes whenever a row height does, so the list draws the rows again. */
  heights?: unknown;
  onRowHeight?: (key: string, height: number) => void;
  /** Each row's height with its bottom line, when every row's is known. */
  rowLength?: number;
  /** The height of the header drawn above the rows, for their offsets. */
  headerLength?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The user put a finger on this part or started to drag it. */
  onTouched?: () => void;
  footer?: ReactNode;
  scrollEnabled?: boolean;
}

/** One part of a table's columns, its rows in a vertical virtualised list. */
function TablePartInner<T>(
  {
    rows,
    columns,
    rowKeyField = 'key',
    header,
    sticky,
    pagingEnabled,
    rowsStyle,
    cellStyle,
    style,
    className,
    heightOf,
    heights,
    onRowHeight,
    rowLength,
    headerLength = 0,
    onScroll,
    onTouched,
    footer,
    scrollEnabled,
  }: TablePartProps<T>,
  ref: Ref<FlatList<T>>,
) {
  const keyOf = useCallback(
    (row: T, index: number) => recordKey(row, index, rowKeyField),
    [rowKeyField],
  );
  return (
    <FlatList<T>
      {...scrollAreaFocus()}
      {...ROW_WINDOW}
      role="rowgroup"
      ref={ref}
      {...classLabelProps(className)}
      style={style}
      data={rows}
      keyExtractor={keyOf}
      extraData={heights}
      getItemLayout={
        rowLength === undefined
          ? undefined
          : (_rows, index) => ({
              length: rowLength,
              offset: (header ? headerLength : 0) + rowLength * index,
              index,
            })
      }
      renderItem={({ item, index }) => {
        const key = keyOf(item, index);
        return (
          <TableRow
            row={item}
            rowIndex={index}
            rowKey={key}
            columns={columns}
            height={heightOf?.(key)}
            style={rowsStyle}
            cellStyle={cellStyle}
            onHeight={onRowHeight}
          />
        );
      }}
      ListHeaderComponent={header ? <>{header}</> : null}
      ListFooterComponent={footer ? <>{footer}</> : null}
      stickyHeaderIndices={sticky && header ? [0] : undefined}
      bounces={false}
      showsVerticalScrollIndicator={false}
      pagingEnabled={pagingEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={onTouched}
      onScrollBeginDrag={onTouched}
      scrollEnabled={scrollEnabled}
    />
  );
}

export const TablePart = forwardRef(TablePartInner) as <T>(
  props: TablePartProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;
