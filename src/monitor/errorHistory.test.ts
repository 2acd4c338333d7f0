/*
 * Checks how keepInErrorHistory changes the stored history, by reading the stored text back after
 * each write. The tests share one storage key, so each test that looks at the history first sets
 * or clears it. Between them they cover unreadable and full histories, a failing store, and calls
 * that overlap.
 */
import { getItem, removeItem, setItem } from '../runtime/persist/storage';
import { ERROR_HISTORY_LIMIT, keepInErrorHistory } from './errorHistory';
import { HISTORY_ASYNC_STORAGE_NAME_SPACE } from './historyStorageKey';

const KEY = HISTORY_ASYNC_STORAGE_NAME_SPACE;
/**
 * Entries differ only in their number, so a comparison shows which ones were kept and in what
 * order.
 */
const older = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    time: '',
    errorType: 'Old',
    errorMessage: `${i}`,
    release: '',
  }));

async function stored(): Promise<{ errorType: string; errorMessage: string }[]> {
  return JSON.parse((await getItem(KEY)) ?? '[]');
}

test.each<[string, string | null, number]>([
  ['no history', null, 0],
  ['a history of null', 'null', 0],
  ['a history that is a record', '{"errorType":"Old"}', 0],
  ['a history that is not JSON', '[{"errorType"', 0],
  ['a history of two', JSON.stringify(older(2)), 2],
  ['a full history', JSON.stringify(older(ERROR_HISTORY_LIMIT)), ERROR_HISTORY_LIMIT - 1],
])('with %s the error goes first, behind it %d older ones', async (_, saved, kept) => {
  await (saved === null ? removeItem(KEY) : setItem(KEY, saved));
  await keepInErrorHistory({ name: 'TypeError', message: 'x is undefined' }, '8.6.0');
  const history = await stored();
  // The time comes from the real clock, so only its shape can be compared.
  expect(history[0]).toEqual({
    time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    errorType: 'TypeError',
    errorMessage: 'x is undefined',
    release: '8.6.0',
  });
  // With 50 stored, the new error takes one place and 49 stay: "0" to "48" are kept and "49", at
  // the old end, falls out. An unreadable history must leave nothing behind the new entry.
  expect(history.slice(1)).toEqual(older(kept));
});

test('a store that fails is warned about, never thrown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const storage = jest.requireMock('@react-native-async-storage/async-storage').default;
  // Fails one write only, so later tests can store again.
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(keepInErrorHistory({ message: 'm' }, '')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('error history write error', expect.any(Error));
  warn.mockRestore();
});

test('errors that come close together are all kept, newest first', async () => {
  await removeItem(KEY);
  // The calls start without waiting for each other. Unless they took turns, they would read the
  // same empty history and the last write would leave one entry.
  await Promise.all(
    ['first', 'second', 'third'].map(message => keepInErrorHistory({ message }, '')),
  );
  expect((await stored()).map(entry => entry.errorMessage)).toEqual(['third', 'second', 'first']);
});
