/*
 * Exercises the press guard through a rendered button under fake timers, so the hold passes only
 * when a test advances it. The cases cover the two conditions that together free the control, the
 * elapsed hold and the settled action, and the immediate release when the action throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { PRESS_HOLD_MS, useOnePress } from './useOnePress';

function Button({ action }: { action: () => unknown }) {
  const press = useOnePress(action);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={press}>
      <Text>打开</Text>
    </TouchableOpacity>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: '打开' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOnePress', () => {
  test('a double tap starts the action once; a press after the hold starts it again', async () => {
    const action = jest.fn();
    render(<Button action={action} />);
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // The async advance also runs the promise callbacks that clear the busy flag; moving the
    // timers alone would leave the next press ignored.
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HOLD_MS));
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['resolves', (finish: (ok: boolean) => void) => finish(true)],
    ['rejects', (finish: (ok: boolean) => void) => finish(false)],
  ])('an action still running past the hold takes no press until it %s', async (_c, end) => {
    let finish: (ok: boolean) => void = () => undefined;
    const action = jest.fn(
      () => new Promise<void>((resolve, reject) => (finish = ok => (ok ? resolve() : reject()))),
    );
    render(<Button action={action} />);
    press();
    // At 2400 ms the hold is long over, so only the unsettled promise still blocks the press.
    await act(() => jest.advanceTimersByTimeAsync(PRESS_HOLD_MS * 3));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => end(finish));
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('an action that throws frees the control at once', () => {
    const action = jest.fn(() => {
      throw new Error('broken');
    });
    render(<Button action={action} />);
    expect(press).toThrow('broken');
    // No time passes between the two throws, so the second call proves the flag was cleared
    // synchronously.
    expect(press).toThrow('broken');
    expect(action).toHaveBeenCalledTimes(2);
  });
});
