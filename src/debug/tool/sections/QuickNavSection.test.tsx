/*
 * Follows a link from storage into the section and its dialog, and from the dialog back to storage
 * and out as an event. Storage is emptied and the event emitter replaced by a recorder before each
 * case, so no link carries over and no listener reacts. Faked timers make the delay before sending
 * exact to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { fade, settle, trackDialogs, useSlideTimers } from '../testing/overlayStage';
import { QuickNavSection } from './QuickNavSection';

jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

const dialog = trackDialogs();
/**
 * Has to equal the key the section reads, or the links put in storage here would never reach it.
 */
const KEY = 'QUICK_NAV_CACHE_KEY';
const link = 'melbrin://solvane_app/SolvaneSearch?searchText=Dorvi';
const close = jest.fn();
let emitted: unknown[][];

beforeEach(async () => {
  useSlideTimers();
  await AsyncStorage.clear();
  close.mockClear();
  emitted = [];
  // Keeps the arguments of each call as one array, so a single comparison checks the event name,
  // the link and the number of events.
  jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((...args) => {
    emitted.push(args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  render(
    <Provider>
      <QuickNavSection close={close} />
    </Provider>,
  );
  // Lets the storage read started on mounting finish, so that the label already reflects the
  // stored link.
  await settle();
}

async function openJump() {
  // The pattern fits both labels, so the helper works with and without a stored link.
  fireEvent.press(screen.getByRole('button', { name: /^点击/ }));
  await fade();
}

describe('the quick-navigation section', () => {
  it('offers "点击设置" until a link is stored, and "点击查看" with the link after', async () => {
    await show();
    expect(screen.getByText('点击设置')).toBeOnTheScreen();
    // Storage is read on mounting only; the link written next is seen because the section is
    // rendered afresh.
    screen.unmount();

    await AsyncStorage.setItem(KEY, link);
    await show();
    expect(screen.getByText('点击查看')).toBeOnTheScreen();
    await openJump();
    // The section's title and the dialog's.
    expect(screen.getAllByText('快速跳转')).toHaveLength(2);
    expect(screen.getByDisplayValue(link)).toBeOnTheScreen();
    expect(dialog.buttonLabels()).toEqual(['跳转', '清除', '取消']);
  });

  it.each([
    ['a typed link', link],
    ['an empty input', ''],
  ])(
    'jumps to %s: closes the panel, stores it at once, sends it 1000 ms later',
    async (_c, typed) => {
      await show();
      await openJump();
      fireEvent.changeText(screen.getByLabelText(/^如：/), typed);
      dialog.press('跳转');
      expect(close).toHaveBeenCalledTimes(1);
      await settle();
      expect(await AsyncStorage.getItem(KEY)).toBe(typed);
      await act(async () => {
        // One millisecond short of the delay, nothing may have been sent; the single step that
        // follows completes the 1000.
        jest.advanceTimersByTime(999);
      });
      expect(emitted).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(emitted).toEqual([['GOTO_SCHEMA', typed]]);
      expect(screen.getByText(typed === '' ? '点击设置' : '点击查看')).toBeOnTheScreen();
    },
  );

  it('forgets the link on "清除"', async () => {
    await AsyncStorage.setItem(KEY, link);
    await show();
    await openJump();
    dialog.press('清除');
    await settle();
    // Clearing overwrites the entry and does not remove it; a removed key would read as null.
    expect(await AsyncStorage.getItem(KEY)).toBe('');
    expect(screen.getByText('点击设置')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });
});
