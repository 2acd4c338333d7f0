import type { ReactElement, ReactNode } from 'react';
import type {
  FlatListProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { LoadingStatus, RefreshStatus } from './enums';

export interface PageRequest {
  page: number;
  limit: number;
}

export interface PageAnswer<T> {
  /** The page's rows. */
  data: T[];
  hasMore?: boolean;
  /** Rows in all pages; 0 when absent. */
  total?: number;
}

export interface Pagination {
  /** First page number, 1 when absent. */
  initialPage?: number;
  /** Page size, 20 when absent. */
  initialLimit?: number;
  /** Page number of every load more, instead of the list's own counter. */
  page?: number;
  /** Page size of every fetch, instead of the list's own. */
  limit?: number;
}

export interface RefreshListProps<T> {
  /** Fetches one page; fails with an error that may carry `message`. */
  onFetch?: (request: PageRequest) => Promise<PageAnswer<T>>;
  onFetchSuccess?: () => void;
  onFetchFail?: (error: unknown) => void;
  /** A pull-down refresh started. */
  onRefresh?: () => void;
  pagination?: Pagination;
  /** Fetch the first page when the list is created. */
  isInitialFetch?: boolean;
  /** Rows of the caller's own, shown instead of the fetched rows. */
  data?: T[];
  /** The caller's status, read instead of the list's own. */
  loading?: LoadingStatus;
  canPullDownRefresh?: boolean;
  /** Distance from the end, in visible lengths, at which the next page is fetched. */
  scrollEndThreshold?: number;
  scrollEventThrottle?: number;
  indicatorStyle?: FlatListProps<T>['indicatorStyle'];
  scrollEnabled?: boolean;
  extraData?: unknown;
  keyboardDismissMode?: FlatListProps<T>['keyboardDismissMode'];
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps'];
  stickyHeaderIndices?: number[];
  onViewableItemsChanged?: FlatListProps<T>['onViewableItemsChanged'];
  /** Called before the list's own handling of each scroll report. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderItem?: (row: T, index: number, rows: T[]) => ReactElement | null;
  keyExtractor?: (row: T, index: number) => string;
  renderItemSeparator?: FlatListProps<T>['ItemSeparatorComponent'];
  renderHeader?: ReactNode;
  /** Content of the pull-down header for a refresh status. */
  renderRefreshControl?: (status: RefreshStatus) => ReactNode;
  /** Content of the empty list for a loading status. */
  renderPlaceholder?: (status: LoadingStatus) => ReactNode;
  renderFooter?: (status: LoadingStatus) => ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  className?: string;
}

/** What the owner of a list reaches through its reference. */
export interface RefreshListHandle {
  /** Empties the rows and fetches the first page again. */
  onManualRefresh(): void;
}
