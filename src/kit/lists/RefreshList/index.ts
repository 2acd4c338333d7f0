export { RefreshList } from './RefreshList';
export { LoadingStatus, RefreshStatus } from './enums';
export type {
  PageAnswer,
  PageRequest,
  Pagination,
  RefreshListHandle,
  RefreshListProps,
} from './types';
