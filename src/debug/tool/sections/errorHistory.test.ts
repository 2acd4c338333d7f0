/*
 * Reads and clears the stored error history against AsyncStorage, once with good data and once
 * with a failing store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearErrorHistory, readErrorHistory } from './errorHistory';

const KEY = 'historyReportPellarAsyncStorageNameSpace';

beforeEach(() => AsyncStorage.clear());

describe('the stored error history', () => {
  it('reads a list of records, each field as text', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { time: '10:01', errorType: 'TypeError', errorMessage: 'x is undefined', release: '8.6.0' },
        { time: '10:02', errorType: 'Error', errorMessage: { code: 3 } },
      ]),
    );
    // The second record shows both conversions: an object message becomes its JSON text, and the
    // missing release becomes an empty text.
    expect(await readErrorHistory()).toEqual([
      { time: '10:01', errorType: 'TypeError', errorMessage: 'x is undefined', release: '8.6.0' },
      { time: '10:02', errorType: 'Error', errorMessage: '{"code":3}', release: '' },
    ]);
  });

  it('counts a failed read as no errors and ignores a failed removal', async () => {
    // Each rejection applies to one call only, so the read and the removal below meet one failure
    // apiece.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readErrorHistory()).toEqual([]);
    // The removal has to resolve despite the failure, so a caller can await it without a catch.
    await expect(clearErrorHistory()).resolves.toBeUndefined();
  });
});
