import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Swipes a finger over `node`, which handles touches through a pan responder: the touch goes
 * down at (100, 100), a first small move in the direction of the first step lets the node claim
 * it, and each step is then a travel (dx, dy) from where the finger went down. Answers
 * whether the node took the touch; with `release` false the finger stays down.
 */
export function panGesture(
  node: ReactTestInstance,
  steps: [number, number][],
  release = true,
): boolean {
  let time = 1;
  let last = { x: 100, y: 100 };
  const event = (x: number, y: number, active = true) => {
    time += 1;
    const touch = {
      touchActive: active,
      startPageX: 100,
      startPageY: 100,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: time - 1,
    };
    last = { x, y };
    return {
      nativeEvent: { pageX: x, pageY: y, touches: active ? [{}] : [], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  const [firstX, firstY] = steps[0] ?? [0, 0];
  const grantAt = { x: 100 + Math.sign(firstX), y: 100 + Math.sign(firstY) };
  // Called straight, since the testing library's events skip a view whose responder answers
  // "no" when asked without a touch, as a pan responder does.
  const fire = (name: string, payload: unknown) => node.props[name]?.(payload);
  let claimed = false;
  act(() => {
    fire('onStartShouldSetResponderCapture', event(100, 100));
    const claim = event(grantAt.x, grantAt.y);
    fire('onMoveShouldSetResponderCapture', claim);
    claimed = Boolean(fire('onMoveShouldSetResponder', claim));
    if (claimed) {
      fire('onResponderGrant', claim);
    }
  });
  if (!claimed) {
    return false;
  }
  for (const [dx, dy] of steps) {
    act(() => {
      fire('onResponderMove', event(100 + dx, 100 + dy));
    });
  }
  if (release) {
    act(() => {
      fire('onResponderRelease', event(last.x, last.y, false));
    });
  }
  return true;
}
