import { useRef } from 'react';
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
  /** The finger went up, or the platform took the touch away. */
  onEnd(): void;
}

type ResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

/**
 * A drag taken from the content by the view that spreads `props` and holds `ref`, through the
 * platform's touch system, so it works with a finger and, in the browser, with the mouse.
 * The touch is never taken when it goes down, only when a move is claimed.
 */
export function usePullGesture(handlers: PullGestureHandlers) {
  const guard = useDragClickGuard();
  const start = useRef({ x: 0, y: 0 });
  const latest = useRef(handlers);
  latest.current = handlers;

  const travel = (event: GestureResponderEvent): PullTravel => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });

  const end = () => {
    guard.disarm();
    latest.current.onEnd();
  };

  const props: ResponderProps = {
    onStartShouldSetResponderCapture: event => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: event => latest.current.claims(travel(event)),
    onResponderGrant: () => {
      guard.arm();
      latest.current.onGrant?.();
    },
    onResponderMove: event => latest.current.onMove(travel(event)),
    onResponderRelease: end,
    onResponderTerminate: end,
    // A text selection starting under the mouse would otherwise end the drag.
    onResponderTerminationRequest: () => false,
  };
  return { ref: guard.ref, props };
}
