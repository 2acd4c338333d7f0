import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PullStatus } from '../PullToRefresh/types';
import type { SortOrder, TableColumn, TableRecord } from '../Table/types';

export type LoadStatus = '' | 'loading' | 'loaded' | 'fail';

export interface InfiniteTableColumn<T = TableRecord> extends Omit<TableColumn<T>, 'sorter'> {
  /** Shown in the footer row of totals, which exists when a column has this. */
  footer?: ReactNode;
}

export interface SortEntry {
  key: string;
  order: SortOrder;
}

export interface TableSortChange<T = TableRecord> {
  key: string;
  order: SortOrder;
  item: InfiniteTableColumn<T>;
  /** The sort state as it was before this press. */
  orderList: SortEntry[];
}

export interface InfiniteScrollTableProps<T = TableRecord> {
  columns?: InfiniteTableColumn<T>[];
  data?: T[];
  /** The row field that identifies a row; the index when it is empty. */
  rowKey?: string;
  fixedColNums?: number;
  /** Show the loading view instead of the empty placeholder while there are no rows. */
  loading?: boolean;
  /** A press on one column clears the order of the others. */
  singleSort?: boolean;
  onTableSort?: (change: TableSortChange<T>) => void;
  canPullRefresh?: boolean;
  pullingText?: string;
  canReleaseText?: string;
  refreshingText?: string;
  completeText?: string;
  renderRefreshText?: (status: PullStatus) => ReactNode;
  /** Finger travel in points at which a release refreshes; 0 counts as 60. */
  threshold?: number;
  /** Milliseconds the completion text stays; 0 counts as 500. */
  completeDelay?: number;
  onRefresh?: () => Promise<unknown> | unknown;
  canEndReached?: boolean;
  /** Distance in points from the end of the rows at which more are asked for; 0 counts as 50. */
  scrollEndThreshold?: number;
  /** Asks for more rows; completes with true while still more can follow. */
  onEndReached?: () => Promise<unknown> | unknown;
  loadingText?: string;
  loadedText?: string;
  loadFailText?: string;
  renderLoadText?: (status: LoadStatus) => ReactNode;
  rowsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}
