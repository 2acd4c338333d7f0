import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { PullStatus } from '../PullToRefresh/types';
import { dampDistance } from './dampDistance';
import { usePullGesture, type PullTravel } from './usePullGesture';

/** The track follows the finger fully up to this travel, then more heavily. */
const SOFT_LIMIT = 100;
/** An early release slides the header away this slowly. */
const EARLY_CLOSE_MILLIS = 600;

export interface PullRefreshOptions {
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
  /** Time the track takes to close after the completion text. */
  closeMillis: number;
  /**
   * What a release does that is neither early nor full (a pull in "refreshing" or "complete"):
   * close at once, or nothing.
   */
  closesOtherRelease: boolean;
}

/**
 * The pull-down refresh of a scrolling content: which status its header shows, how far its
 * track is pulled, and the touch handling that pulls it. While a refresh runs no new pull
 * starts, so a refresh is never asked for twice.
 */
export function usePullRefresh(options: PullRefreshOptions) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const statusRef = useRef<PullStatus>('pulling');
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

  const refresh = async () => {
    running.current = true;
    try {
      await latest.current.onRefresh?.();
    } catch {
      // A failed refresh ends like a successful one: the caller shows its own failure.
    }
    running.current = false;
    show('complete');
    completeTimer.current = setTimeout(
      () => animateTo(0, latest.current.closeMillis),
      latest.current.completeDelay,
    );
  };

  const release = () => {
    const { threshold, holdMillis, closeMillis, closesOtherRelease } = latest.current;
    switch (statusRef.current) {
      case 'pulling':
        show('refreshing');
        animateTo(0, EARLY_CLOSE_MILLIS);
        return;
      case 'canRelease':
        show('refreshing');
        running.current = true;
        animateTo(threshold, holdMillis, () => {
          refresh();
        });
        return;
      default:
        if (closesOtherRelease) {
          show('complete');
          animateTo(0, closeMillis);
        }
    }
  };

  const gesture = usePullGesture({
    claims: travel =>
      !latest.current.disabled && !running.current && latest.current.claims(travel, offset.current),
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
    pullHeight,
    gesture,
    /** The content's vertical scroll offset, which decides whether a pull may start. */
    setOffset: useCallback((value: number) => {
      offset.current = value;
    }, []),
  };
}
