export { Table } from './Table';
export type {
  ColumnAlign,
  SortChange,
  SortOrder,
  TableChange,
  TableColumn,
  TableProps,
  TableRecord,
} from './types';
