/*
 * Mounts the search bar and drives it through its text field and its two buttons, checking what
 * the owner's callbacks receive and what stays on screen. Some cases let the bar keep its own text
 * and others pass a value, since the two take different paths to the shown text. The buttons are
 * found by role and accessible name, so the labels are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { Search, type SearchProps } from '.';

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The query form gives null when there is no match instead of throwing, so a missing button can be
 * asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('Search', () => {
  it('without value shows and reports the text as typed, submits it trimmed, then clears it', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(<Search onChange={onChange} onSubmit={onSubmit} />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), ' new');
    fireEvent.changeText(field(), ' new ');
    fireEvent.changeText(field(), ' new york ');
    expect(onChange).toHaveBeenLastCalledWith(' new york ');
    expect(field().props.value).toBe(' new york ');
    // The bar submits the text it shows, not the text in the event; here both are ' new york ',
    // and only the ends are trimmed.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' new york ' } });
    expect(onSubmit).toHaveBeenCalledWith('new york');
    fireEvent.press(clearButton()!);
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('keeps the focus in the field when the clear button takes the text away', () => {
    let platformField: TextInput | undefined;
    render(<Search value="roses" getRef={instance => (platformField = instance)} />);
    // The spy must be in place before the press, because the clear handler calls focus on this
    // same instance.
    const focus = jest.spyOn(platformField!, 'focus');
    fireEvent.press(clearButton()!);
    expect(focus).toHaveBeenCalled();
  });

  it('submits and cancels with the shown text; blur and focus pass through', () => {
    const calls: string[] = [];
    render(
      <Search
        value="tulips"
        onSubmit={text => calls.push(`submit ${text}`)}
        onCancel={text => calls.push(`cancel ${text}`)}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'tulips' } });
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(calls).toEqual(['focus', 'submit tulips', 'blur', 'cancel tulips']);
  });

  // An explicit showClearButton wins over the presence of text, and disabled wins over both.
  test.each<[string, SearchProps, boolean]>([
    ['a value and no say', { value: 'a' }, true],
    ['an empty value', { value: '' }, false],
    ['showClearButton true', { showClearButton: true }, true],
    ['showClearButton false', { value: 'a', showClearButton: false }, false],
    ['disabled', { value: 'a', disabled: true }, false],
  ])('with %s shows the clear button: %p', (_, props, shown) => {
    render(<Search {...props} />);
    expect(Boolean(clearButton())).toBe(shown);
  });

  it('when disabled cannot be edited and its greyed cancel text cannot be pressed', () => {
    const onCancel = jest.fn();
    render(<Search disabled cancelText="返回" onCancel={onCancel} />);
    expect(field().props.editable).toBe(false);
    const cancel = screen.getByRole('button', { name: '返回' });
    expect(cancel.props.accessibilityState.disabled).toBe(true);
    // The press lands on the inner text and has to reach the handler through the disabled button
    // around it.
    fireEvent.press(screen.getByText('返回'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('hides the cancel text and the search icon when asked', () => {
    render(<Search showCancelButton={false} showSearchIcon={false} />);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.queryByTestId('qel-search-icon')).toBeNull();
  });
});
