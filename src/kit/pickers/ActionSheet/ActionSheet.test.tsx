/*
 * Exercises the action sheet both ways it can be used: rendered inside a `Provider` and driven by
 * `visible`, and opened by `show` calls into a mounted `Provider`. The clock is faked for each
 * test, so a slide finishes only when `advance` moves time on. The page's scroll lock is replaced
 * by counting mocks, which lets a test compare how often it was taken and given back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Icon } from '../../base/Icon';
import { ScrollThroughHelper } from '../../base/scrollThroughHelper';
import { Provider } from '../../feedback/Provider';
import { ActionSheet, type ActionSheetProps } from '.';

// With the native driver off, animations run in JavaScript, where the fake clock can advance them.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../base/scrollThroughHelper', () => ({
  ScrollThroughHelper: { open: jest.fn(), close: jest.fn() },
}));

/**
 * The mocked object itself, typed so that its calls can be cleared and counted.
 */
const lock = ScrollThroughHelper as { open: jest.Mock; close: jest.Mock };

const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
/**
 * Four records but three rows, since the third has nothing to draw. Only the first has a key, so
 * the others can be chosen by label alone.
 */
const options = [
  { text: '拍照', key: 'camera' },
  { text: '相册', subText: '最近 30 天', disabled: true },
  { subText: 'skipped: neither node nor text' },
  { text: '文件' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    // One call takes one sheet away, and a test here opens at most two. Tests that open none run
    // this too, so `close` has to tolerate an empty stack.
    ActionSheet.close();
    ActionSheet.close();
  });
  jest.useRealTimers();
});

function renderSheet(props: ActionSheetProps) {
  const tree = (next: ActionSheetProps) => (
    <Provider>
      <ActionSheet {...next} />
    </Provider>
  );
  const view = render(tree(props));
  // Rerenders the same tree, so the mounted sheet sees its properties change instead of starting
  // anew.
  return (next: ActionSheetProps) => view.rerender(tree(next));
}

/**
 * Anchored only at the start, so a row whose name goes on with its sub text still matches.
 */
const optionRow = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });

describe('ActionSheet drawn from its properties', () => {
  it('shows the title with the default description, and a placeholder without options', () => {
    renderSheet({ visible: true, title: '选择方式', options: [] });
    expect(screen.getByRole('heading', { name: '选择方式' })).toBeTruthy();
    expect(screen.getByText('标题描述内容')).toBeTruthy();
    expect(screen.getByText('暂无可选项')).toBeTruthy();
  });

  test.each([
    ['by key', 'camera', '拍照'],
    ['by label', '文件', '文件'],
  ])('marks the option chosen %s and puts the check on it in picker mode', (_how, value, text) => {
    // An empty description is not undefined, so it suppresses the default text instead of bringing
    // it back.
    renderSheet({ visible: true, options, value, optionMode: 'picker', description: '' });
    expect(screen.queryByText('标题描述内容')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(optionRow(text).props.accessibilityState.selected).toBe(true);
    expect(within(optionRow(text)).UNSAFE_getByType(Icon).props.name).toBe('check');
  });

  it('driven by visible, only calls back when an option, cancel or the mask is pressed', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    const onMaskPress = jest.fn();
    const onVisibleChange = jest.fn();
    const props = { options, cancelText: '取消', onChange, onCancel, onMaskPress, onVisibleChange };
    const update = renderSheet({ ...props, visible: true });
    // A disabled option is greyed but still chosen.
    fireEvent.press(screen.getByText('相册'));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    fireEvent.press(screen.getByTestId('DrawerMask'));
    expect(onChange).toHaveBeenCalledWith('相册', 1, options[1]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onMaskPress).toHaveBeenCalledTimes(1);
    // While the owner keeps `visible` true, presses announce no change of visibility; only the
    // update below does.
    expect(onVisibleChange).not.toHaveBeenCalled();
    update({ ...props, visible: false });
    expect(onVisibleChange).toHaveBeenCalledWith(false);
  });
});

describe('ActionSheet opened by calls', () => {
  it('each sheet takes its own entry away when it slides out, leaving a later one open', () => {
    render(<Provider />);
    const first = { onVisibleChange: jest.fn(), onChange: jest.fn() };
    act(() => {
      ActionSheet.show({ title: 'first', options: [{ text: 'one' }], ...first });
      ActionSheet.show({ title: 'second', options: [{ text: 'two' }] });
    });
    // Unlike a driven sheet, a called one closes itself on a choice, and reports that before its
    // slide has run.
    fireEvent.press(screen.getByText('one'));
    expect(first.onVisibleChange).toHaveBeenCalledWith(false);
    expect(first.onChange).toHaveBeenCalledWith('one', 0, { text: 'one' });
    advance(300);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => ActionSheet.close());
    expect(screen.queryByText('second')).toBeNull();
  });

  test.each([
    ['its own mask', () => fireEvent.press(screen.getByTestId('DrawerMask'))],
    ['close', () => act(() => ActionSheet.close())],
  ])('a called sheet that goes by %s leaves the page unlocked', (_how, leave) => {
    render(<Provider />);
    // The mock is shared by the whole file, so calls left by earlier tests must not enter the
    // counts.
    lock.open.mockClear();
    lock.close.mockClear();
    act(() => {
      ActionSheet.show({ title: 'locked', options: [{ text: 'x' }] });
    });
    leave();
    advance(300);
    expect(screen.queryByText('locked')).toBeNull();
    // Without this check the equality below would also pass with no lock taken at all.
    expect(lock.open.mock.calls.length).toBeGreaterThan(0);
    expect(lock.close).toHaveBeenCalledTimes(lock.open.mock.calls.length);
  });

  it('close removes the newest sheet at once, without its slide', () => {
    render(<Provider />);
    act(() => {
      ActionSheet.show({ title: 'older', showCloseButton: true, onClose: jest.fn() });
      ActionSheet.show({ children: <Text>custom content</Text> });
    });
    expect(screen.getByText('custom content')).toBeTruthy();
    act(() => ActionSheet.close());
    expect(screen.queryByText('custom content')).toBeNull();
    // The older sheet still works after the newer one went. Its button starts a slide, so time
    // must pass before it is gone.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    advance(300);
    expect(screen.queryByText('older')).toBeNull();
  });
});
