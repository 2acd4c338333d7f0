import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { PullStatus } from '../PullToRefresh/types';
import { dampDistance } from './dampDistance';
import { usePullGesture, type PullTravel } from './usePullGesture';

/** The track follows the finger fully up to this travel, then more heavily. */
const SOFT_LIMIT = 100;
/** An early release slides the header away this slowly. */
const EARLY_CLOSE_MILLIS = 600;

/** How the last refresh ended: whether `onRefresh` completed or failed. */
export type RefreshOutcome = 'success' | 'fail';

export interface PullRefreshOptions {
  /** Runs the refresh; a failure, or an answer of "fail", counts as a failed refresh. */
  onRefresh?: () => unknown;
  disabled: boolean;
  threshold: number;
  completeDelay: number;
  /** Whether a move at scroll offset `offset` starts a pull. */
  claims(travel: PullTravel, offset: number): boolean;
  /** Whether a move of a held pull moves the track, given how far it is pulled now. */
  follows(travel: PullTravel, offset: number, pulled: number): boolean;
  /** Time the track takes back to the threshold on a full release. */
  holdMillis: number;
  /** Whether a full release waits for the track to reach the threshold before refreshing. */
  refreshesAfterHold: boolean;
  /** Time the track takes to close after the completion text. */
  closeMillis: number;
  /**
   * What a release does that is neither early nor full (a pull in "refreshing" or "complete"):
   * close at once, or nothing.
   */
  closesOtherRelease: boolean;
}

/**
 * The pull-down refresh of a scrolling content, the one state machine of every pulled list:
 * which status its header shows, how far its track is pulled, and the touch handling that pulls
 * it. A list that is pulled by the platform instead drives the same machine through
 * `reachThreshold`, `release` and `refreshNow`. While a refresh runs no new pull starts, so a
 * refresh is never asked for twice.
 */
export function usePullRefresh(options: PullRefreshOptions) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const statusRef = useRef<PullStatus>('pulling');
  const [refreshing, setRefreshing] = useState(false);
  const [outcome, setOutcome] = useState<RefreshOutcome>('success');
  // Whether the track is pulled out at all, so that a header inside the content is drawn only then.
  const [open, setOpen] = useState(false);
  const pullHeight = useRef(new Animated.Value(0)).current;
  const pulled = useRef(0);
  const offset = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  const completeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    mounted.current = true;
    const id = pullHeight.addListener(({ value }) => {
      pulled.current = value;
      if (mounted.current) {
        setOpen(value > 0);
      }
    });
    return () => {
      mounted.current = false;
      clearTimeout(completeTimer.current);
      pullHeight.removeListener(id);
    };
  }, [pullHeight]);

  const show = (next: PullStatus) => {
    statusRef.current = next;
    if (mounted.current) {
      setStatus(next);
    }
  };
  const animateTo = (toValue: number, duration: number, then?: () => void) =>
    Animated.timing(pullHeight, { toValue, duration, useNativeDriver: false }).start(then);

  const setRunning = (next: boolean) => {
    running.current = next;
    if (mounted.current) {
      setRefreshing(next);
    }
  };

  const refresh = async () => {
    setRunning(true);
    let ended: RefreshOutcome = 'success';
    try {
      if ((await latest.current.onRefresh?.()) === 'fail') {
        ended = 'fail';
      }
    } catch {
      // A failed refresh closes like a successful one; only the header may tell them apart.
      ended = 'fail';
    }
    setRunning(false);
    if (mounted.current) {
      setOutcome(ended);
    }
    show('complete');
    completeTimer.current = setTimeout(
      () => animateTo(0, latest.current.closeMillis),
      latest.current.completeDelay,
    );
  };

  const release = () => {
    const { threshold, holdMillis, closeMillis, closesOtherRelease, refreshesAfterHold } =
      latest.current;
    switch (statusRef.current) {
      case 'pulling':
        show('refreshing');
        animateTo(0, EARLY_CLOSE_MILLIS);
        return;
      case 'canRelease':
        show('refreshing');
        if (refreshesAfterHold) {
          setRunning(true);
          animateTo(threshold, holdMillis, () => {
            refresh();
          });
        } else {
          animateTo(threshold, holdMillis);
          refresh();
        }
        return;
      default:
        if (closesOtherRelease) {
          show('complete');
          animateTo(0, closeMillis);
        }
    }
  };

  const pullable = () => !latest.current.disabled && !running.current;
  const gesture = usePullGesture({
    claims: travel => pullable() && latest.current.claims(travel, offset.current),
    // A finger moving down at the top can only drag the page behind the content: it is kept
    // still, so that the pull is the content's alone.
    keepsPage: ({ dx, dy }) =>
      pullable() && offset.current <= 0 && (dy > Math.abs(dx) || pulled.current > 0),
    onGrant: () => clearTimeout(completeTimer.current),
    onMove: travel => {
      const { disabled, follows, threshold } = latest.current;
      if (disabled || !follows(travel, offset.current, pulled.current)) {
        return;
      }
      pullHeight.setValue(dampDistance(Math.max(0, travel.dy), SOFT_LIMIT));
      show(travel.dy >= threshold ? 'canRelease' : 'pulling');
    },
    onEnd: release,
  });

  return {
    status,
    /** A refresh is running. */
    refreshing,
    /** How the last refresh ended. */
    outcome,
    /** The track is pulled out. */
    open,
    pullHeight,
    gesture,
    /** The platform pulled past the threshold; a release now refreshes. */
    reachThreshold: () => {
      if (pullable()) {
        clearTimeout(completeTimer.current);
        pullHeight.setValue(latest.current.threshold);
        show('canRelease');
      }
    },
    /** The platform's pull ended. */
    release: () => {
      if (statusRef.current === 'canRelease') {
        release();
      }
    },
    /** The platform's own indicator asks for a refresh. */
    refreshNow: () => {
      if (pullable()) {
        show('refreshing');
        refresh();
      }
    },
    /** The content's vertical scroll offset, which decides whether a pull may start. */
    setOffset: useCallback((value: number) => {
      offset.current = value;
    }, []),
  };
}
