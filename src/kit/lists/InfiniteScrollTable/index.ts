export { InfiniteScrollTable } from './InfiniteScrollTable';
export type {
  InfiniteScrollTableProps,
  InfiniteTableColumn,
  LoadStatus,
  SortEntry,
  TableSortChange,
} from './types';
