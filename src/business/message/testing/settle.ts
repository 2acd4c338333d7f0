import { act } from '@testing-library/react-native';

/**
 * Lets host replies arrive and the screens apply them after their zero-delay timers (fake
 * timers); each round lets one more step of a chain of replies through.
 */
export async function settle(rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(1);
    });
  }
}
