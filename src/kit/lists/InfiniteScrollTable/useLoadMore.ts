import { useEffect, useRef, useState } from 'react';
import type { LoadStatus } from './types';

/** A run of end-of-list reports closer together than this asks for one fetch. */
const DEBOUNCE_MILLIS = 100;

/**
 * The load status of the rows below the last one. End-of-list reports while rows are loading
 * or all loaded ask nothing; a burst of them asks once, shortly after the last. A refresh that
 * brought back the first page starts the status afresh, and a fetch it overtook changes nothing.
 */
export function useLoadMore(onEndReached?: () => unknown) {
  const [status, setStatusState] = useState<LoadStatus>('');
  const statusRef = useRef<LoadStatus>('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const run = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(onEndReached);
  latest.current = onEndReached;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setStatus = (next: LoadStatus) => {
    statusRef.current = next;
    if (mounted.current) {
      setStatusState(next);
    }
  };

  const fetchNow = async () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const thisRun = ++run.current;
    setStatus('loading');
    try {
      const more = await latest.current?.();
      if (thisRun === run.current) {
        setStatus(more === true ? '' : 'loaded');
      }
    } catch {
      if (thisRun === run.current) {
        setStatus('fail');
      }
    }
  };

  return {
    status,
    /** The end of the rows came within reach. */
    reachEnd: () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      } else if (statusRef.current !== '') {
        return;
      } else {
        setStatus('loading');
      }
      timer.current = setTimeout(fetchNow, DEBOUNCE_MILLIS);
    },
    /** Another try after a failure, at once. */
    retry: () => {
      if (statusRef.current === 'fail') {
        fetchNow();
      }
    },
    /** The rows start again from the first page. */
    reset: () => {
      run.current++;
      clearTimeout(timer.current);
      timer.current = undefined;
      setStatus('');
    },
  };
}
