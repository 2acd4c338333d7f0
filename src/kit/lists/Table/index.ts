export { Table } from './Table';
export { TableRow, type TableRowProps } from './TableRow';
export { TableCell, type TableCellProps } from './TableCell';
export { TableFixedDiv } from './TableFixedDiv';
export type {
  ColumnAlign,
  SortChange,
  SortOrder,
  TableChange,
  TableColumn,
  TableProps,
  TableRecord,
} from './types';
