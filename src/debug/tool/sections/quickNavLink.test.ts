/*
 * Checks that a link is stored right away but reaches the host only after a full second, and that
 * a missing or failing store reads as the empty text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';
import { jumpToLink, readQuickLink } from './quickNavLink';

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the quick-navigation link', () => {
  // The empty link is a case of its own: it is stored and sent like any other, not skipped.
  it.each(['melbrin://solvane_app/SolvaneSearch?searchText=Dorvi', ''])(
    'is stored at once and handed to the host 1000 ms later: %p',
    async link => {
      // Fake timers must be in place before the jump, or its timeout would run on the real clock.
      jest.useFakeTimers();
      const emit = jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation(() => undefined);
      jumpToLink(link);
      await Promise.resolve();
      expect(await AsyncStorage.getItem('QUICK_NAV_CACHE_KEY')).toBe(link);
      jest.advanceTimersByTime(999);
      expect(emit).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(emit.mock.calls).toEqual([['GOTO_SCHEMA', link]]);
    },
  );

  it('reads as empty when nothing is stored or the store fails', async () => {
    expect(await readQuickLink()).toBe('');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readQuickLink()).toBe('');
  });
});
