import { useEffect, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import { useDragClickGuard } from './useDragClickGuard';

/** The finger's travel since the touch went down, in page points. */
export interface PullTravel {
  dx: number;
  dy: number;
}

export interface PullGestureHandlers {
  /** Whether a move takes the touch from the content; asked before the content sees it. */
  claims(travel: PullTravel): boolean;
  /** The touch was taken. */
  onGrant?(): void;
  onMove(travel: PullTravel): void;
  /**
   * Whether a finger's move must not scroll the page behind the view: a pull held or about to
   * be. Asked of every finger move in the browser, before the page scrolls.
   */
  keepsPage?(travel: PullTravel): boolean;
  /** The finger went up (`released`), or the platform took the touch away. */
  onEnd(released: boolean): void;
}

export interface PullGestureOptions {
  /**
   * When a move may take the touch: "capture" before the content sees it (a pull over
   * scrolling content), "bubble" after the content's own children had their chance (a swipe
   * of a row whose content may be pressable). "capture" by default.
   */
  phase?: 'capture' | 'bubble';
  /** Whether another responder may take a held drag; never by default, see below. */
  yields?: () => boolean;
}

type ResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

/**
 * A drag taken from the content by the view that spreads `props` and holds `ref`, through the
 * platform's touch system, so it works with a finger and, in the browser, with the mouse.
 * The touch is never taken when it goes down, only when a move is claimed. The travel is
 * measured from where the finger went down on every move, not summed from the moves the
 * platform reports: moves that come before the claim, or in the same millisecond, or touches
 * that reuse an earlier touch's identifier lose nothing.
 */
export function usePullGesture(handlers: PullGestureHandlers, options: PullGestureOptions = {}) {
  const { phase = 'capture', yields } = options;
  const guard = useDragClickGuard();
  const start = useRef({ x: 0, y: 0 });
  const latest = useRef(handlers);
  latest.current = handlers;
  const held = useRef(false);

  useEffect(() => {
    const node = guard.ref.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') {
      return;
    }
    let from = { x: 0, y: 0 };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      from = { x: touch?.pageX ?? 0, y: touch?.pageY ?? 0 };
    };
    // Registered as able to stop the default: the browser would otherwise scroll the page
    // along with a pull, as a finger's move at the top of a list chains out to the page.
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || !event.cancelable) {
        return;
      }
      const moved = { dx: touch.pageX - from.x, dy: touch.pageY - from.y };
      if (held.current || latest.current.keepsPage?.(moved)) {
        event.preventDefault();
      }
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [guard.ref]);

  const travel = (event: GestureResponderEvent): PullTravel => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });

  const end = (released: boolean) => {
    held.current = false;
    guard.disarm();
    latest.current.onEnd(released);
  };

  const props: ResponderProps = {
    onStartShouldSetResponderCapture: event => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    [phase === 'capture' ? 'onMoveShouldSetResponderCapture' : 'onMoveShouldSetResponder']: (
      event: GestureResponderEvent,
    ) => latest.current.claims(travel(event)),
    onResponderGrant: () => {
      held.current = true;
      guard.arm();
      latest.current.onGrant?.();
    },
    onResponderMove: event => latest.current.onMove(travel(event)),
    onResponderRelease: () => end(true),
    onResponderTerminate: () => end(false),
    // A text selection starting under the mouse would otherwise end the drag.
    onResponderTerminationRequest: () => yields?.() ?? false,
  };
  return { ref: guard.ref, props };
}
