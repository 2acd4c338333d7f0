import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface TouchTrack {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

type Handler = (event: unknown) => unknown;

export interface SwipeOptions {
  /** where the finger lands, from the screen's left edge */
  fromX?: number;
  /** where it is lifted */
  toX: number;
  /** how long the move takes, in milliseconds */
  durationMs?: number;
  steps?: number;
  y?: number;
  /** runs (and is drawn) halfway through the move, while the finger is down */
  midway?: () => void;
}

function handlerOf(element: ReactTestInstance, name: string): Handler | undefined {
  const handler = element.props[name];
  return typeof handler === 'function' ? handler : undefined;
}

/** `element` and its ancestors, outermost first: the order of the capture phase. */
function pathTo(element: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    path.unshift(node);
  }
  return path;
}

/**
 * Drags one finger across the screen over `target` the way the responder system delivers it:
 * every move first offers the touch to capture handlers from the outermost element in, then to
 * the bubbling handlers from `target` out, and the first to accept becomes the responder, which
 * gets the remaining moves and the release. Touch data come as a `touchHistory`, which is what
 * PanResponder reads.
 */
export function swipe(target: ReactTestInstance, options: SwipeOptions): void {
  const { fromX = 4, toX, durationMs = 200, steps = 8, y = 300, midway } = options;
  const path = pathTo(target);
  let time = 1000;
  const track: TouchTrack = {
    touchActive: true,
    startPageX: fromX,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: fromX,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: fromX,
    previousPageY: y,
    previousTimeStamp: time,
  };
  const touchHistory = {
    touchBank: [track],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = () => {
    const touch = { pageX: track.currentPageX, pageY: track.currentPageY, identifier: 0 };
    return {
      nativeEvent: {
        ...touch,
        touches: track.touchActive ? [touch] : [],
        changedTouches: [touch],
        timestamp: time,
      },
      touchHistory,
      persist: () => undefined,
    };
  };
  const offer = (capture: string, bubble: string) => {
    const candidates = [
      ...path.map(element => handlerOf(element, capture) && { element, name: capture }),
      ...[...path]
        .reverse()
        .map(element => handlerOf(element, bubble) && { element, name: bubble }),
    ];
    const current = event();
    return candidates.find(
      candidate => candidate && handlerOf(candidate.element, candidate.name)?.(current) === true,
    )?.element;
  };

  // An element above the responder may capture a move; the responder lets go unless it refuses.
  const steal = (responder: ReactTestInstance) => {
    const above = path.slice(0, path.indexOf(responder));
    const current = event();
    const taker = above.find(
      element => handlerOf(element, 'onMoveShouldSetResponderCapture')?.(current) === true,
    );
    if (!taker || handlerOf(responder, 'onResponderTerminationRequest')?.(current) === false) {
      return responder;
    }
    handlerOf(responder, 'onResponderTerminate')?.(current);
    handlerOf(taker, 'onResponderGrant')?.(current);
    return taker;
  };

  // Each step is drawn before the next, as on a phone, where touches arrive between frames.
  let responder: ReactTestInstance | undefined;
  act(() => {
    responder = offer('onStartShouldSetResponderCapture', 'onStartShouldSetResponder');
    if (responder) {
      handlerOf(responder, 'onResponderGrant')?.(event());
    }
  });
  for (let step = 1; step <= steps; step++) {
    if (step === Math.ceil(steps / 2) && midway) {
      act(midway);
    }
    act(() => {
      time += durationMs / steps;
      track.previousPageX = track.currentPageX;
      track.previousPageY = track.currentPageY;
      track.previousTimeStamp = track.currentTimeStamp;
      track.currentPageX = fromX + ((toX - fromX) * step) / steps;
      track.currentTimeStamp = time;
      touchHistory.mostRecentTimeStamp = time;
      if (!responder) {
        responder = offer('onMoveShouldSetResponderCapture', 'onMoveShouldSetResponder');
        if (responder) {
          handlerOf(responder, 'onResponderGrant')?.(event());
        }
      } else {
        responder = steal(responder);
      }
      if (responder) {
        handlerOf(responder, 'onResponderMove')?.(event());
      }
    });
  }
  act(() => {
    track.touchActive = false;
    touchHistory.numberActiveTouches = 0;
    if (responder) {
      handlerOf(responder, 'onResponderRelease')?.(event());
    }
  });
}
