/*
 * These tests open the add dialog inside a `Provider`, type into its fields, press a button and
 * check what the promise answers. The shared `add` helper runs those steps in order, and each test
 * supplies only the typing and the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from '../../../kit/feedback/Provider';
import { fade, trackDialogs, useSlideTimers } from '../testing/overlayStage';
import { DialogAddKVObjectWithPromise } from './DialogAddKVObjectWithPromise';

// Keeps animations in JavaScript instead of handing them to the native driver.
jest.mock('../../../kit/base/nativeDriver', () => ({ useNativeDriver: false }));

const dialog = trackDialogs();

beforeEach(() => useSlideTimers());
afterEach(() => jest.useRealTimers());

describe('DialogAddKVObjectWithPromise', () => {
  async function add(fill: () => void, button: string) {
    render(
      <Provider>
        <View />
      </Provider>,
    );
    // Stays `undefined` until the promise resolves, so a button that answered nothing would fail
    // the comparisons.
    let answer: unknown;
    act(() => {
      DialogAddKVObjectWithPromise({ title: '添加 Header' }).then(value => {
        answer = value;
      });
    });
    await fade();
    fill();
    dialog.press(button);
    // The empty async `act` lets the promise's `then` callback run before `answer` is read.
    await act(async () => undefined);
    return answer;
  }

  it('answers the key and value as typed', async () => {
    const answer = await add(() => {
      // The surrounding spaces are deliberate input: the dialog does not trim.
      fireEvent.changeText(screen.getByPlaceholderText('your key'), ' x-env ');
      fireEvent.changeText(screen.getByPlaceholderText('your value'), 'ppe');
    }, '添加');
    expect(screen.getByText('添加 Header')).toBeOnTheScreen();
    expect(answer).toEqual({ key: ' x-env ', value: 'ppe' });
  });

  it('answers empty texts when cancelled, whatever was typed', async () => {
    const answer = await add(
      () => fireEvent.changeText(screen.getByPlaceholderText('your key'), 'x-env'),
      '取消',
    );
    expect(answer).toEqual({ key: '', value: '' });
  });

  it('draws the hints of the empty fields apart from typed text', async () => {
    await add(() => {
      for (const hint of ['your key', 'your value']) {
        const field = screen.getByPlaceholderText(hint);
        // A style may be a nested list; flattening and merging it left to right lets later entries
        // win, as React Native does.
        const typed = [field.props.style]
          .flat(Infinity)
          .reduce((all, one) => ({ ...all, ...one }), {});
        expect(field.props.placeholderTextColor).toEqual(expect.any(String));
        expect(field.props.placeholderTextColor).not.toBe(typed.color);
      }
    }, '取消');
  });
});
