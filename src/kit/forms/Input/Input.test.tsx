/*
 * Checks both directions of the text field's content: what the platform field is given to show,
 * and what callbacks receive once the grouping blanks are taken out. Cases render the component,
 * then read the platform field's props or fire an event and inspect what was reported. Others
 * cover who owns the text, the disabled look and how the platform field reaches refs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { Input, type InputProps } from '.';

// The platform field itself, not only a host element that looks like one.
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Matched by prefix, because a caller's own class label follows "qel-input" in the test ID.
 */
const hostField = () => screen.getByTestId(/^qel-input/);

describe('Input', () => {
  it('is the platform text field, grouping a phone number and handing back bare digits', () => {
    const calls: string[] = [];
    render(
      <Input
        keyboardType="phone"
        value="12345678901"
        placeholder="手机号"
        onChange={text => calls.push(`onChange ${text}`)}
        onChangeText={text => calls.push(`onChangeText ${text}`)}
      />,
    );
    // Eleven digits plus two grouping blanks make 13, so a lower limit would cut off a full
    // number.
    expect(field().props).toMatchObject({
      value: '123 4567 8901',
      maxLength: 13,
      keyboardType: 'numeric',
      editable: true,
    });
    // The trailing blank stands for a half-typed group; both callbacks must get ten bare digits,
    // `onChange` first.
    fireEvent.changeText(screen.getByLabelText('手机号'), '123 4567 890 ');
    expect(calls).toEqual(['onChange 1234567890', 'onChangeText 1234567890']);
  });

  // An explicit `maxLength` wins over the phone default of 13, and without phone mode no limit is
  // added.
  test.each([
    [{ keyboardType: 'phone', maxLength: 20 }, 20, 'numeric'],
    [{ keyboardType: 'email-address' }, undefined, 'email-address'],
    [{}, undefined, undefined],
  ] as const)('with %o takes at most %p characters on the %p keyboard', (props, max, keyboard) => {
    render(<Input {...(props as InputProps)} />);
    expect(field().props.maxLength).toBe(max);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('hands the submit event on with the cleaned text', () => {
    const onSubmitEditing = jest.fn();
    render(<Input keyboardType="phone" onSubmitEditing={onSubmitEditing} />);
    // The handler rewrites `nativeEvent.text` in place and passes the same event on, so the
    // cleaned text is read from the event itself.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '138 0013 8000' } });
    expect(onSubmitEditing.mock.calls[0][0].nativeEvent.text).toBe('13800138000');
  });

  test.each([
    [false, true, '#323335', '#969AA0'],
    [true, false, '#BFC1C5', '#BFC1C5'],
  ])(
    'disabled %p: editable %p, text %s, placeholder %s',
    (disabled, editable, color, placeholder) => {
      render(<Input disabled={disabled} placeholder="请输入" style={{ height: 30 }} />);
      expect(field().props.editable).toBe(editable);
      expect(field().props.placeholderTextColor).toBe(placeholder);
      // `height` comes from the caller's style, the rest from the theme, so this also shows that
      // the two are merged.
      expect(hostField()).toHaveStyle({ color, fontSize: 14, padding: 0, height: 30 });
    },
  );

  // The number has eleven digits, yet the type is tested before grouping, so it is not converted
  // to text.
  it('shows a value that is not a text as an empty field', () => {
    render(<Input value={12345678901} keyboardType="phone" />);
    expect(field().props.value).toBe('');
  });

  it('labels the field, takes the theme and hands the platform field to getRef', () => {
    const getRef = jest.fn();
    render(
      <ThemeProvider value="blue">
        <Input className="mine" getRef={getRef} />
      </ThemeProvider>,
    );
    expect(field().props.testID).toBe('qel-input mine');
    expect(getRef).toHaveBeenCalledTimes(1);
    expect(getRef.mock.calls[0][0]).toBeTruthy();
  });

  it('without a value keeps its own text, starting from defaultValue and grouped by phone mode', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        keyboardType="phone"
        defaultValue="1380013"
        placeholder="手机号"
        onChangeText={onChangeText}
      />,
    );
    expect(field().props.value).toBe('138 0013');
    // The typed text is cleaned to "13800138", stored, then regrouped 3-4-1 as "138 0013 8".
    fireEvent.changeText(screen.getByLabelText('手机号'), '138 00138');
    expect(field().props.value).toBe('138 0013 8');
    expect(onChangeText).toHaveBeenCalledWith('13800138');
  });

  // Passing `value` at all turns the field's own text off, so a change is only reported.
  it('keeps showing the owner value when the owner does not take the change', () => {
    render(<Input value="fixed" placeholder="名称" />);
    fireEvent.changeText(screen.getByLabelText('名称'), 'fixed text');
    expect(field().props.value).toBe('fixed');
  });

  // Factories rather than ready refs, so each case builds its own inside the test.
  test.each([
    ['an object ref', () => React.createRef<TextInput>()],
    ['a function ref', () => jest.fn()],
  ])('hands the platform field to the caller through %s', (_kind, make) => {
    const ref = make();
    const getRef = jest.fn();
    render(<Input ref={ref as never} getRef={getRef} />);
    const instance = getRef.mock.calls[0][0];
    expect(instance).toBeTruthy();
    if (typeof ref === 'function') {
      expect(ref).toHaveBeenCalledWith(instance);
    } else {
      expect(ref.current).toBe(instance);
    }
  });
});
