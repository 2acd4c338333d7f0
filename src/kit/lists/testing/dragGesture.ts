import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * Drags a finger over `node` from `from` through each of `moves`, as the touch system reports
 * it to a view that takes touches in the capture phase; answers whether the view took the touch.
 * With `release` false the finger stays down.
 */
export function dragGesture(
  node: ReactTestInstance,
  from: [number, number],
  moves: [number, number][],
  release = true,
): boolean {
  let claimed = false;
  act(() => {
    fireEvent(node, 'startShouldSetResponderCapture', at(...from));
  });
  for (const move of moves) {
    act(() => {
      if (!claimed) {
        claimed = Boolean(fireEvent(node, 'moveShouldSetResponderCapture', at(...move)));
        if (claimed) {
          fireEvent(node, 'responderGrant', at(...move));
        }
      }
      if (claimed) {
        fireEvent(node, 'responderMove', at(...move));
      }
    });
  }
  if (claimed && release) {
    const last = moves[moves.length - 1] ?? from;
    act(() => {
      fireEvent(node, 'responderRelease', at(...last));
    });
  }
  return claimed;
}

/** Lets `millis` of fake time pass, with the animations and effects it starts. */
export async function passTime(millis: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
}
