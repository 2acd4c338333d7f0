/*
 * Checks what reading the usage-time record yields for absent, valid, wrongly shaped and malformed
 * stored text. Storage is cleared after each test, so the absent-key case cannot find an earlier
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getTimeLocalStore, USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE } from './usageTime';

describe('getTimeLocalStore', () => {
  afterEach(() => AsyncStorage.clear());

  test.each([
    ['the key is absent', undefined, {}],
    ['a record is stored', '{"enterTime":1700000000000}', { enterTime: 1700000000000 }],
    ['JSON null is stored', 'null', {}],
    ['a JSON list is stored', '[1,2]', {}],
  ])('when %s', async (_case, stored, expected) => {
    // `undefined` means nothing is written, unlike the text 'null', which is stored and parsed.
    if (stored !== undefined) {
      await AsyncStorage.setItem(USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE, stored);
    }
    await expect(getTimeLocalStore()).resolves.toEqual(expected);
  });

  test('fails when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(USER_USE_APP_TIME_MAP_ASYNC_STORAGE_NAME_SPACE, '{enterTime:');
    await expect(getTimeLocalStore()).rejects.toThrow(SyntaxError);
  });
});
