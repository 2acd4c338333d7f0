export {
  RefreshList,
  LoadingStatus,
  RefreshStatus,
  type PageAnswer,
  type PageRequest,
  type Pagination,
  type RefreshListHandle,
  type RefreshListProps,
} from './RefreshList';
export { PullToRefresh, type PullStatus, type PullToRefreshProps } from './PullToRefresh';
export {
  Progress,
  type ProgressProps,
  type ProgressType,
  type ProgressStatus,
  type ProgressDirection,
  type LineCap,
  type SuccessConfig,
} from './Progress';
export { SwipeRow, type SwipeButton, type SwipeRowProps, type SwipeSide } from './SwipeRow';
export {
  Table,
  TableRow,
  TableCell,
  TableFixedDiv,
  type TableRowProps,
  type TableCellProps,
  type ColumnAlign,
  type SortChange,
  type SortOrder,
  type TableChange,
  type TableColumn,
  type TableProps,
  type TableRecord,
} from './Table';
export {
  InfiniteScrollTable,
  type InfiniteScrollTableProps,
  type InfiniteTableColumn,
  type LoadStatus,
  type SortEntry,
  type TableSortChange,
} from './InfiniteScrollTable';
