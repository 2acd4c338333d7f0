import { useEffect, useRef } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';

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
  const ref = useRef<View>(null);
  const start = useRef({ x: 0, y: 0 });
  const swallowClick = useRef(false);
  const latest = useRef(handlers);
  latest.current = handlers;

  // The browser still sends a click when the mouse goes up over the row it went down on, and
  // react-native-web presses on clicks: the click that ends a drag must not press anything.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') {
      return;
    }
    const onClick = (event: Event) => {
      if (swallowClick.current) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  const travel = (event: GestureResponderEvent): PullTravel => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });

  const end = () => {
    // The click that may follow comes within the same turn; later clicks are the user's again.
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    latest.current.onEnd();
  };

  const props: ResponderProps = {
    onStartShouldSetResponderCapture: event => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: event => latest.current.claims(travel(event)),
    onResponderGrant: () => {
      swallowClick.current = true;
      latest.current.onGrant?.();
    },
    onResponderMove: event => latest.current.onMove(travel(event)),
    onResponderRelease: end,
    onResponderTerminate: end,
    // A text selection starting under the mouse would otherwise end the drag.
    onResponderTerminationRequest: () => false,
  };
  return { ref, props };
}
