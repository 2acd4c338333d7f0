import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export type SortOrder = 'ascend' | 'descend' | '';
export type ColumnAlign = 'left' | 'center' | 'right';

/** A row record; its `key` identifies it. */
export type TableRecord = Record<string, unknown>;

export interface TableColumn<T = TableRecord> {
  /** The row field the column shows; also the column's identity for sorting. */
  key: string;
  /** Header text, or an element that replaces the whole header content. */
  title?: ReactNode;
  /** Cell width in points, 80 when absent. */
  width?: number;
  align?: ColumnAlign;
  /** A body cell's content from the field value, the row and its index. */
  render?: (value: unknown, row: T, index: number) => ReactNode;
  sortabled?: boolean;
  defaultSortOrder?: SortOrder;
  /** Orders that repeated presses go through. */
  sortDirections?: SortOrder[];
  /** A comparison of two rows, or any true value for the numeric comparison. */
  sorter?: ((a: T, b: T) => number) | boolean | number | string;
  /** The order the header glyph shows instead of the table's. */
  sortOrder?: SortOrder;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  className?: string;
  height?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  numberOfLines?: number;
}

export interface SortChange<T = TableRecord> {
  key: string;
  order: SortOrder;
  item: TableColumn<T>;
}

export type TableChange<T = TableRecord> =
  | { type: 'sort'; payload: { sort: SortChange<T> } }
  | { type: 'loadMore'; payload: { loadMore: Record<string, never> } };

export interface TableProps<T = TableRecord> {
  columns?: TableColumn<T>[];
  data?: T[];
  title?: ReactNode;
  showHeader?: boolean;
  loading?: boolean;
  hasMore?: boolean;
  /** Leading columns fixed at the left. */
  fixedColNums?: number;
  scrollHorizontal?: boolean;
  /** The body snaps page by page when scrolled. */
  scrollVertical?: boolean;
  /** The header row stays at the top while the body scrolls. */
  sticky?: boolean;
  onChange?: (type: TableChange<T>['type'], payload: TableChange<T>['payload']) => void;
  renderPlaceholder?: () => ReactNode;
  rowsStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  className?: string;
}
