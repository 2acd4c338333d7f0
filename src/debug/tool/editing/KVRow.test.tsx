/*
 * Renders a KVRow under a Provider, presses it to open the edit dialog, and drives the dialog's
 * buttons. The checks look at what leaves the row: the text handed to the change handler, the text
 * given to the fake clipboard, and the toast for an unchanged value. Slide timers are faked before
 * each test, so a press has to be followed by the fade wait before the dialog is queried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { Toast } from '../../../kit/feedback/Toast';
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { fade, trackDialogs, useSlideTimers } from '../testing/overlayStage';
import { KVRow, type KVEntry } from './KVRow';

jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

watchHostWarnings();
const dialog = trackDialogs();
const clipboard = { setString: jest.fn() };
let info: jest.SpyInstance;

beforeEach(() => {
  useSlideTimers();
  installHostObject('Clipboard', clipboard);
  clipboard.setString.mockClear();
  info = jest.spyOn(Toast, 'info').mockReturnValue('');
  jest.spyOn(Toast, 'success').mockReturnValue('');
});
afterEach(() => jest.useRealTimers());

/**
 * The returned show() renders the same tree with another entry, so React keeps the row instance
 * and its ref instead of mounting a new one. The reuse test depends on that.
 */
function showRow(data: KVEntry, onValueChange = jest.fn()) {
  const view = (entry: KVEntry) => (
    <Provider>
      <View>
        <KVRow data={entry} onValueChange={onValueChange} extraButtons={[{ text: '删除' }]} />
      </View>
    </Provider>
  );
  const { rerender } = render(view(data));
  return { onValueChange, show: (entry: KVEntry) => rerender(view(entry)) };
}

async function edit(rowText: string) {
  fireEvent.press(screen.getByText(rowText));
  await fade();
}

describe('the key-value row', () => {
  it('shows the entry and edits it in a dialog with its buttons in order', async () => {
    showRow({ key: 'x-env', value: 'boe' });
    expect(screen.getByText('x-env:')).toBeOnTheScreen();
    await edit('x-env:');
    expect(screen.getByText('修改配置')).toBeOnTheScreen();
    expect(screen.getByText('修改x-env')).toBeOnTheScreen();
    expect(dialog.buttonLabels()).toEqual(['取消', '拷贝', '修改', '删除']);
  });

  // Opening the dialog sets the edited text to 'boe', so pressing "修改" untouched compares 'boe'
  // with 'boe'. Typing 'boe' again ends in the same comparison, since the text counts and not
  // whether a change event came.
  it.each([
    ['without typing', undefined],
    ['after typing the same text', 'boe'],
  ])('says "无修改" for an edit %s', async (_case, typed) => {
    const { onValueChange } = showRow({ key: 'x-env', value: 'boe' });
    await edit('x-env:');
    if (typed !== undefined) {
      fireEvent.changeText(screen.getByDisplayValue('boe'), typed);
    }
    dialog.press('修改');
    expect(info).toHaveBeenCalledWith('无修改');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The value 8 becomes '8' for both the field and the comparison. '13' differs from it, and the
  // handler gets the string '13', not a number.
  it('starts a number value as its text and hands an accepted edit on as text', async () => {
    const { onValueChange } = showRow({ key: 'x-aid', value: 8 });
    await edit('x-aid:');
    fireEvent.changeText(screen.getByDisplayValue('8'), '13');
    dialog.press('修改');
    expect(onValueChange).toHaveBeenCalledWith('13');
  });

  it('copies the edited text', async () => {
    showRow({ key: 'x-env', value: 'boe' });
    await edit('x-env:');
    fireEvent.changeText(screen.getByDisplayValue('boe'), 'ppe');
    dialog.press('拷贝');
    expect(clipboard.setString).toHaveBeenCalledWith('ppe');
  });

  // The row is rerendered before the press, so the dialog must start from '2' and name b, with
  // nothing left over from a.
  it('edits the entry it shows now when it is reused for another one', async () => {
    const { onValueChange, show } = showRow({ key: 'a', value: '1' });
    show({ key: 'b', value: '2' });
    await edit('b:');
    expect(screen.getByText('修改b')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('2'), '3');
    dialog.press('修改');
    expect(onValueChange).toHaveBeenCalledWith('3');
  });
});
