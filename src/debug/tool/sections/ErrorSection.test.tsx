/*
 * Checks the error section against the AsyncStorage contents: the cases write a history under the
 * storage key, render, and wait for the asynchronous read before looking at the screen. They cover
 * folding, copying, unusable histories, reading again and clearing. Storage and the clipboard mock
 * are reset before each case, since both would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../../kit/feedback/Toast';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { RefreshingHarness } from '../testing/RefreshingHarness';
import { settle } from '../testing/overlayStage';
import { ErrorSection } from './ErrorSection';

watchHostWarnings();

/**
 * The tests write this key directly, so it has to equal the one the section's history is read
 * from.
 */
const KEY = 'historyReportPellarAsyncStorageNameSpace';
const clipboard = { setString: jest.fn() };
const typeError = {
  time: '10:01:02',
  errorType: 'TypeError',
  errorMessage: 'x is undefined',
  release: '8.6.0',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  clipboard.setString.mockClear();
  installHostObject('Clipboard', clipboard);
});

/**
 * The history arrives through a promise, so without settling the assertions would still see the
 * empty state.
 */
async function show() {
  render(<RefreshingHarness Section={ErrorSection} />);
  await settle();
}

describe('the error section', () => {
  it('shows the stored history; folds a record to its message length and copies it', async () => {
    const success = jest.spyOn(Toast, 'success').mockReturnValue('');
    // The second record has nothing but a time, to show that missing fields do not break a row.
    await AsyncStorage.setItem(KEY, JSON.stringify([typeError, { time: '10:05:00' }]));
    await show();
    for (const text of ['10:01:02', 'TypeError', 'x is undefined', '8.6.0', '10:05:00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByText('TypeError'));
    expect(screen.queryByText('TypeError')).toBeNull();
    // "x is undefined" has 14 characters: the fold counts the message, not the error type.
    expect(screen.getByText('14')).toBeOnTheScreen();

    // A record without a message folds to a count of 0.
    fireEvent.press(screen.getByText('10:05:00'));
    expect(screen.getByText('0')).toBeOnTheScreen();

    // The row is still folded here, and the copied text is complete all the same.
    fireEvent(screen.getByText('10:01:02'), 'longPress');
    expect(clipboard.setString).toHaveBeenCalledWith('TypeError x is undefined');
    expect(success).toHaveBeenCalledWith('已将此错误信息复制至剪贴板');
    success.mockRestore();
  });

  // Null stands for a key that was not written. The others are stored texts that give no list: one
  // parses to null, one to a single object, and one is cut off and does not parse.
  it.each([
    ['absent', null],
    ['"null"', 'null'],
    ['an object', JSON.stringify(typeError)],
    ['not JSON', '[{"time":'],
  ])('shows "暂无错误信息" for a history that is %s', async (_case, stored) => {
    if (stored !== null) {
      await AsyncStorage.setItem(KEY, stored);
    }
    await show();
    expect(screen.getByText('暂无错误信息')).toBeOnTheScreen();
  });

  it('reads the history again on "刷新"', async () => {
    await show();
    // Written after the section has read the empty store, so the record can appear only through a
    // second read.
    await act(() => AsyncStorage.setItem(KEY, JSON.stringify([typeError])));
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('x is undefined')).toBeOnTheScreen();
  });

  it('removes the stored history on "清除错误信息", for good', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([typeError]));
    await show();
    fireEvent.press(screen.getByText('清除错误信息'));
    await settle();
    expect(screen.getByText('暂无错误信息')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    // A new mount reads the storage again, which proves that the history itself was removed and
    // not just the rows on screen.
    screen.unmount();
    await show();
    expect(screen.getByText('暂无错误信息')).toBeOnTheScreen();
  });

  it('keeps a fold on its record when the history read again has a newer one first', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([typeError]));
    await show();
    fireEvent.press(screen.getByText('TypeError'));
    const newer = { ...typeError, time: '11:00:00', errorType: 'RangeError' };
    // The folded record moves from first to second place, so a fold tied to the position would
    // land on the RangeError.
    await act(() => AsyncStorage.setItem(KEY, JSON.stringify([newer, typeError])));
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('RangeError')).toBeOnTheScreen();
    expect(screen.queryByText('TypeError')).toBeNull();
    expect(screen.getAllByText('已折叠')).toHaveLength(1);
  });
});
