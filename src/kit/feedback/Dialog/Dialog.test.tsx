import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScrollThroughHelper } from '../../base/scrollThroughHelper';
import { captureBackKey } from '../../../runtime/root/testing/testHost';
import { Provider } from '../Provider';
import { Dialog, type DialogOptions } from '.';
import { quietConsoleErrors, throwingCallback as boom } from '../../base/testing/ownerFault';

// Keeps the animations in JavaScript, where the faked timers can move them forward.
jest.mock('../../base/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../base/scrollThroughHelper', () => ({
  ScrollThroughHelper: { open: jest.fn(), close: jest.fn() },
}));

const lock = ScrollThroughHelper as { open: jest.Mock; close: jest.Mock };
/**
 * Wrapped in act so that state updates fired by the timers are applied before the next
 * expectation.
 */
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
// The box is not one accessibility element (its buttons must stay reachable), so it is found by label.
const dialogs = () => screen.queryAllByTestId('qel-dialog-box');
/**
 * Looks in the first open dialog, so a test with several dialogs has to search within the one it
 * means.
 */
const buttons = () => within(dialogs()[0]).getAllByRole('button');
/** Keys of the dialogs a test opened, taken away after it: the overlay layer outlives a render. */
const opened: string[] = [];
/** Opens a dialog and lets it grow in: a transparent dialog is hidden from queries by role. */
const open = (call: () => string, settle = 250) => {
  let key = '';
  act(() => {
    // The call returns the key at once, but act has to finish before the dialog can be found in
    // the tree.
    key = call();
  });
  // Recorded before the time moves on, so the clean-up knows the key even if a later step of the
  // test fails.
  opened.push(key);
  advance(settle);
  return key;
};

beforeEach(() => {
  // Has to come before the render and the opening, so that timers started there are already the
  // faked ones.
  jest.useFakeTimers();
  lock.open.mockClear();
  lock.close.mockClear();
  render(
    <Provider>
      <Text>screen</Text>
    </Provider>,
  );
});

afterEach(() => {
  // Taking the keys out with splice leaves the list empty for the next test. Keys of dialogs that
  // have already closed are in it too, which is fine because removing an unknown key does nothing.
  act(() => opened.splice(0).forEach(Dialog.remove));
  jest.useRealTimers();
});

describe('Dialog look', () => {
  // A bare string is taken as the content, and the title and the button label fall back to their
  // defaults.
  it('alert of a text: the default title, the text and one confirming button in the brand colour', () => {
    open(() => Dialog.alert('已保存'));
    const [dialog] = dialogs();
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': '温馨提示',
    });
    expect(within(dialog).getByRole('heading', { name: '温馨提示' })).toBeTruthy();
    expect(within(dialog).getByText('已保存')).toBeTruthy();
    expect(buttons().map(button => button.props.accessibilityLabel)).toEqual(['确定']);
    expect(within(dialog).getByText('确定')).toHaveStyle({
      color: '#4C2FFB',
      fontSize: 16,
      lineHeight: 24,
    });
    expect(dialog).toHaveStyle({ width: 255, borderRadius: 10 });
  });

  it('confirm: "取消" in the secondary grey on the left, a hairline, then "确定"', () => {
    open(() => Dialog.confirm({ title: '注意', content: '确定删除？' }));
    const [cancel, ok] = buttons();
    expect(within(cancel).getByText('取消')).toHaveStyle({ color: '#64666B' });
    expect(within(ok).getByText('确定')).toHaveStyle({ color: '#4C2FFB' });
    expect(cancel).toHaveStyle({ flex: 1, borderRightWidth: StyleSheet.hairlineWidth });
    expect(ok).not.toHaveStyle({ borderRightWidth: StyleSheet.hairlineWidth });
    expect(screen.getByTestId('qel-dialog-operation-row')).toHaveStyle({
      height: 44,
      borderTopWidth: 0.5,
      borderTopColor: '#EBEBED',
    });
  });

  // The content area gets a top padding of 12 when no title stands above it, and 0 when one does.
  test.each([
    [{ showTitle: false, content: 'x' }, false, 12],
    [{ content: 'x' }, true, 0],
  ])('%o: title shown %p, content area top padding %d', (options, titled, padding) => {
    open(() => Dialog.alert(options));
    expect(screen.queryAllByRole('heading')).toHaveLength(titled ? 1 : 0);
    expect(screen.getByTestId('qel-dialog-content')).toHaveStyle({ paddingTop: padding });
  });

  // The content area and the heading role belong to plain texts, so a caller's own views must
  // appear without either of them.
  it('draws a view as content without the content area, and a view as title as it stands', () => {
    open(() => Dialog.alert({ title: <Text>自定义标题</Text>, content: <Text>自定义内容</Text> }));
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByTestId('qel-dialog-content')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // "destructive" is not a name the kit colours, so the first label has no colour at all. The
  // second gets one from its own textStyle, and the third, with no style name, gets the default
  // brand colour.
  it('stacks caller buttons in a column, with their own styles last and no colour for other names', () => {
    const options: DialogOptions = {
      operationDirection: 'column',
      operationNodes: [
        { text: '删除', style: 'destructive', buttonStyle: { backgroundColor: '#FEECEC' } },
        { text: '标红', style: 'destructive', textStyle: { color: '#F44F52' } },
        { text: '保留' },
      ],
    };
    open(() => Dialog.confirm(options));
    const [remove, mark, keep] = buttons();
    expect(remove).toHaveStyle({ height: 44, borderTopWidth: StyleSheet.hairlineWidth });
    expect(remove).toHaveStyle({ backgroundColor: '#FEECEC' });
    expect(StyleSheet.flatten(within(remove).getByText('删除').props.style).color).toBeUndefined();
    expect(within(mark).getByText('标红')).toHaveStyle({ color: '#F44F52' });
    expect(within(keep).getByText('保留')).toHaveStyle({ color: '#4C2FFB' });
  });
});

describe('Dialog lifecycle', () => {
  // The callbacks note how many dialogs are open when they run, which proves the order: the
  // button's onDisappear still sees its dialog in the tree.
  it('grows in, and on a press calls onPress, fades out, then onDisappear of the button and the dialog', () => {
    const calls: string[] = [];
    const key = open(
      () =>
        Dialog.alert({
          content: 'x',
          onDisappear: () => calls.push('dialog onDisappear'),
          operationNodes: [
            {
              text: '好',
              onPress: () => calls.push(`onPress, open ${dialogs().length}`),
              onDisappear: () => calls.push(`button onDisappear, open ${dialogs().length}`),
            },
          ],
        }),
      0,
    );
    // With no settling time the dialog is still fully transparent, and the query must include
    // hidden elements to find it.
    expect(screen.getByTestId('qel-dialog', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    expect(lock.open).toHaveBeenCalledTimes(1);
    advance(250);
    expect(screen.getByTestId('qel-dialog')).toHaveStyle({ opacity: 1 });
    fireEvent.press(buttons()[0]);
    // The second press lands while the dialog is closing and must not call onPress again.
    fireEvent.press(buttons()[0]);
    expect(calls).toEqual(['onPress, open 1']);
    // The touch lock is released as soon as the button is pressed, not after the fade.
    expect(lock.close).toHaveBeenCalledTimes(1);
    // After 100 ms the fade is still running, so the dialog remains; the next 150 ms complete the
    // 250.
    advance(100);
    expect(dialogs()).toHaveLength(1);
    advance(150);
    expect(dialogs()).toHaveLength(0);
    expect(calls).toEqual(['onPress, open 1', 'button onDisappear, open 1', 'dialog onDisappear']);
    // The dialog has gone by itself, so its key is stale by now and removing it must be harmless.
    expect(() => act(() => Dialog.remove(key))).not.toThrow();
  });

  describe('an owner callback that throws', () => {
    const quiet = quietConsoleErrors();
    const entries = () => screen.queryAllByTestId('qel-dialog', { includeHiddenElements: true });

    test.each([
      ['the button onPress', { onPress: boom }, {}],
      ['the button onDisappear', { onDisappear: boom }, {}],
      ['the dialog onDisappear', {}, { onDisappear: boom }],
    ])('%s still lets the dialog fade and leave the screen', (_name, button, options) => {
      const onDisappear = jest.fn();
      open(() =>
        Dialog.alert({
          content: 'x',
          operationNodes: [{ text: '好', ...button }],
          ...options,
        }),
      );
      fireEvent.press(buttons()[0]);
      advance(250);
      expect(entries()).toHaveLength(0);
      expect(lock.close).toHaveBeenCalledTimes(1);
      expect(quiet.spy).toHaveBeenCalledWith(expect.objectContaining({ message: 'owner fault' }));
      // The next dialog answers its presses.
      open(() => Dialog.alert({ content: 'y', onDisappear }));
      fireEvent.press(buttons()[0]);
      advance(250);
      expect(onDisappear).toHaveBeenCalledTimes(1);
      expect(entries()).toHaveLength(0);
    });
  });

  // Button 0 is cancel and button 1 is ok. A press closes the dialog, so a second one is opened to
  // reach the other button.
  it('calls the kit buttons onCancel and onOk', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    open(() => Dialog.confirm({ content: 'x', onOk, onCancel }));
    fireEvent.press(buttons()[0]);
    advance(250);
    open(() => Dialog.confirm({ content: 'x', onOk, onCancel }));
    fireEvent.press(buttons()[1]);
    advance(250);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  // The second dialog is closed first, which shows that closing goes by dialog and leaves the one
  // opened earlier untouched.
  it('keeps several dialogs open at once, each closing by itself', () => {
    open(() => Dialog.alert('first'));
    open(() => Dialog.alert({ content: 'second', zIndex: 5 }));
    expect(dialogs()).toHaveLength(2);
    fireEvent.press(within(dialogs()[1]).getByRole('button'));
    advance(250);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(within(dialogs()[0]).getByRole('button'));
    advance(250);
    expect(dialogs()).toHaveLength(0);
  });

  // The number is how long before the removal a button was pressed. With 0 nothing is pressed;
  // with 100 the removal cuts into a running fade.
  test.each([
    ['open', 0],
    ['closing', 100],
  ])('remove takes an %s dialog away at once without a callback', (_, pressedBefore) => {
    const handlers = { onPress: jest.fn(), onDisappear: jest.fn() };
    const onDisappear = jest.fn();
    const key = open(() =>
      Dialog.alert({ content: 'x', onDisappear, operationNodes: [{ text: '好', ...handlers }] }),
    );
    if (pressedBefore) {
      fireEvent.press(buttons()[0]);
      advance(pressedBefore);
    }
    act(() => Dialog.remove(key));
    expect(dialogs()).toHaveLength(0);
    // Waits well past the length of a fade, so a callback left over from the cut animation would
    // show up here.
    advance(500);
    expect(handlers.onDisappear).not.toHaveBeenCalled();
    expect(onDisappear).not.toHaveBeenCalled();
    expect(handlers.onPress).toHaveBeenCalledTimes(pressedBefore ? 1 : 0);
    // One release in both cases: the removal makes it for an open dialog, while for a closing one
    // the press already has and the removal must not add another.
    expect(lock.close).toHaveBeenCalledTimes(1);
  });

  it('does nothing on remove of an unknown key', () => {
    open(() => Dialog.alert('x'));
    expect(() => act(() => Dialog.remove('qel-portal-unknown'))).not.toThrow();
    expect(() => act(() => Dialog.remove(undefined as unknown as string))).not.toThrow();
    expect(dialogs()).toHaveLength(1);
  });

  // The portal entry has to catch touches itself, or they would reach the screen below; a press on
  // the backdrop leaves the dialog open even after 500 ms.
  it('takes the screen touches under the backdrop, which itself closes nothing', () => {
    open(() => Dialog.alert('x'));
    expect(screen.getByTestId('qel-portal-entry').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('qel-dialog'));
    advance(500);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('Dialog and the back key', () => {
  it('presses the cancelling button of the newest dialog only', () => {
    const backKey = captureBackKey();
    const below = jest.fn();
    const above = jest.fn();
    open(() => Dialog.confirm({ title: '下', onCancel: below }));
    open(() => Dialog.confirm({ title: '上', onCancel: above }));
    expect(backKey.press()).toBe(true);
    advance(250);
    expect([above.mock.calls.length, below.mock.calls.length]).toEqual([1, 0]);
    expect(dialogs().map(dialog => dialog.props['aria-label'])).toEqual(['下']);
  });

  it('keeps a dialog without a cancelling button open, and the key from the page', () => {
    const backKey = captureBackKey();
    open(() => Dialog.alert('已保存'));
    expect(backKey.press()).toBe(true);
    advance(250);
    expect(dialogs()).toHaveLength(1);
  });
});

it('names a dialog without a title by its text', () => {
  open(() => Dialog.alert({ showTitle: false, content: '最多记录最近50条' }));
  expect(dialogs()[0].props['aria-label']).toBe('最多记录最近50条');
});
