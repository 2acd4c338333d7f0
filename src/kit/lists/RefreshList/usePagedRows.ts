import { useCallback, useEffect, useRef, useState } from 'react';
import { callSafely } from '../callSafely';
import { LoadingStatus } from './enums';
import {
  applyAnswer,
  DEFAULT_LIMIT,
  DEFAULT_PAGE,
  failureMessage,
  limitOf,
  pageOf,
  type FetchMode,
} from './pageRules';
import type { RefreshListProps } from './types';
import type { RefreshOutcome } from '../gesture/usePullRefresh';

const isStatus = (value: unknown): value is LoadingStatus =>
  typeof value === 'number' && LoadingStatus[value] !== undefined;

/**
 * The list's rows and status, fetched page by page through `onFetch`. Each fetch is numbered:
 * an answer that comes after a later fetch started (a load more overtaken by a manual refresh)
 * changes nothing.
 */
export function usePagedRows<T>(props: RefreshListProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const pagination = () => latest.current.pagination ?? {};

  const isInitialFetch = props.isInitialFetch ?? true;
  const [status, setStatusState] = useState(
    isInitialFetch ? LoadingStatus.Loading : LoadingStatus.Loaded,
  );
  const [rows, setRowsState] = useState<T[]>(() => (Array.isArray(props.data) ? props.data : []));
  const [failure, setFailure] = useState('');
  const statusRef = useRef(status);
  const rowsRef = useRef(rows);
  const counter = useRef(pageOf('first', pagination(), DEFAULT_PAGE));
  const ownLimit = useRef(
    typeof props.pagination?.initialLimit === 'number'
      ? props.pagination.initialLimit
      : DEFAULT_LIMIT,
  );
  const fetching = useRef(false);
  // What the last failed fetch was, so that its retry asks the same again.
  const failed = useRef<FetchMode>('first');
  const run = useRef(0);
  const mounted = useRef(true);

  const setStatus = (next: LoadingStatus) => {
    statusRef.current = next;
    setStatusState(next);
  };
  const setRows = (next: T[]) => {
    rowsRef.current = next;
    setRowsState(next);
  };
  /** The caller's status when it gives one, else the list's own. */
  const readStatus = () =>
    isStatus(latest.current.loading) ? latest.current.loading : statusRef.current;

  /** Fetches a page; answers how it ended, also when a later fetch overtook it. */
  const fetchPage = async (mode: FetchMode): Promise<RefreshOutcome> => {
    const { onFetch } = latest.current;
    if (typeof onFetch !== 'function') {
      return 'fail';
    }
    const before = counter.current;
    const page = pageOf(mode, pagination(), counter.current);
    const limit = limitOf(pagination(), ownLimit.current);
    const thisRun = ++run.current;
    const current = () => mounted.current && thisRun === run.current;
    fetching.current = true;
    counter.current = page + 1;
    let next: ReturnType<typeof applyAnswer<T>>;
    try {
      next = applyAnswer(mode, rowsRef.current, await onFetch({ page, limit }));
    } catch (error) {
      if (!current()) {
        return 'fail';
      }
      // A failed refresh leaves the rows it would have replaced, and the count of their pages
      // with them: going on from page 1 would list it twice.
      counter.current = mode === 'refresh' ? before : page;
      failed.current = mode;
      fetching.current = false;
      setFailure(failureMessage(error));
      setStatus(LoadingStatus.LoadedFailure);
      callSafely(latest.current.onFetchFail, error);
      return 'fail';
    }
    if (!current()) {
      return 'success';
    }
    fetching.current = false;
    setRows(next.rows);
    setStatus(next.status);
    callSafely(latest.current.onFetchSuccess);
    return 'success';
  };

  useEffect(() => {
    mounted.current = true;
    if (isInitialFetch) {
      fetchPage('first');
    }
    return () => {
      mounted.current = false;
    };
    // The first fetch belongs to the list's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    status,
    rows,
    failure,
    readStatus,
    /** The end of the rows came into reach: the next page, unless one is on its way. */
    loadMore: useCallback(() => {
      if (readStatus() === LoadingStatus.Loaded && !fetching.current) {
        setStatus(LoadingStatus.Loading);
        fetchPage('more');
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
    /**
     * Another try after a failure: the first page when there are no rows; else a failed
     * refresh again, or the page that failed to load.
     */
    retry: (mode: 'first' | 'more') => {
      if (!fetching.current) {
        setStatus(LoadingStatus.Loading);
        fetchPage(mode === 'more' && failed.current === 'refresh' ? 'refresh' : mode);
      }
    },
    refresh: () => fetchPage('refresh'),
    restart: () => {
      setRows([]);
      setStatus(LoadingStatus.Loading);
      fetchPage('first');
    },
  };
}
