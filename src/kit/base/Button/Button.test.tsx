/*
 * Renders the real Button and checks it from outside: by role, text and testID, then by the styles
 * and callbacks that result. No test puts a theme provider around it, so the hex colours expected
 * here are those of the theme useTheme gives without one. Presses are fired as events on the
 * rendered button, so the disabled prop and the pressed state take part as they do in use.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Button } from '.';

describe('Button', () => {
  it('labels itself with title, or with its children when the title is empty', () => {
    render(
      <>
        <Button title="保存" />
        <Button title="">
          <Text>取消</Text>
        </Button>
      </>,
    );
    // The first button is found by name because a string label becomes its accessibilityLabel. The
    // second has an element as its label, which sets no accessibilityLabel, so its text is looked
    // up instead.
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  // Loading alone must also report disabled, since the button then ignores presses. The match is
  // partial, so the selected flag in the same state object does not matter here.
  test.each([
    ['enabled', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('tells assistive technology when it is %s', (_, props, state) => {
    render(<Button title="OK" {...props} />);
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState).toMatchObject(
      state,
    );
  });

  it('calls onPress, then onClick', () => {
    const calls: string[] = [];
    render(
      <Button title="OK" onPress={() => calls.push('press')} onClick={() => calls.push('click')} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['press', 'click']);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    render(<Button title="OK" onPress={onPress} onClick={onClick} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  // Loading blocks presses but does not set the look's disabled flag, so label and spinner keep
  // the resting danger colour instead of the paler disabled one.
  it('shows the spinner before the label, in the label colour', () => {
    render(<Button title="提交" loading type="outline" status="danger" />);
    const button = screen.getByRole('button');
    // The spinner is decorative, so it is hidden from assistive technology and default queries.
    const visible = { includeHiddenElements: true };
    const spinner = within(button).getByTestId(/qel-icon-loading-part/, visible);
    // The pattern matches both the icon and the label, and the matches come in tree order, so the
    // array below also proves that the spinner stands first.
    const content = within(button).getAllByTestId(/^qel-(icon|button-text)/, visible);
    expect(content.map(node => node.props.testID)).toEqual([
      'qel-icon qel-icon-loading-part',
      'qel-button-text',
    ]);
    expect(spinner).toHaveStyle({ marginRight: 4 });
    expect(within(spinner).UNSAFE_getByProps({ stroke: '#D50D11' })).toBeTruthy();
  });

  it("gives the spinner the caller's label colour when one is set", () => {
    render(
      <>
        <Button title="一" loading />
        <Button title="二" loading textStyle={{ color: '#123456' }} />
      </>,
    );
    const visible = { includeHiddenElements: true };
    // Matches follow render order: the button without a textStyle, then the styled one. The
    // caller's style is last in the label's list, so the flattened colour, #123456, reaches both
    // the text and the spinner.
    const [plain, styled] = screen.getAllByTestId(/qel-icon-loading-part/, visible);
    expect(within(plain).UNSAFE_getByProps({ stroke: '#FFFFFF' })).toBeTruthy();
    expect(within(styled).UNSAFE_getByProps({ stroke: '#123456' })).toBeTruthy();
    expect(screen.getByText('二')).toHaveStyle({ color: '#123456' });
  });

  it('takes the pressed look while touched and gives it up when released', () => {
    render(<Button title="删除" type="outline" status="danger" />);
    const button = screen.getByRole('button');
    const label = screen.getByText('删除');
    expect(button).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#D50D11' });
    expect(label).toHaveStyle({ color: '#D50D11' });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#FEECEC', borderColor: '#A80A0D' });
    expect(label).toHaveStyle({ color: '#A80A0D' });
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#D50D11' });
  });

  // The slop is half of what the height lacks to 44, on top and bottom: md is 36 high, (44 - 36) /
  // 2 = 4; xs is 28 high and gets 8. At 44, xl lacks nothing, so hitSlop stays undefined rather
  // than zero.
  test.each([
    ['xl', undefined],
    ['md', { top: 4, bottom: 4 }],
    ['xs', { top: 8, bottom: 8 }],
  ] as const)('grows the touch area of size %s to 44 points: %o', (size, hitSlop) => {
    render(<Button title="OK" size={size} />);
    expect(screen.getByRole('button').props.hitSlop).toEqual(hitSlop);
  });

  it('labels its box and text, appending the caller labels', () => {
    render(<Button title="OK" className="mine" textClassName="big" />);
    expect(screen.getByRole('button').props.testID).toBe('qel-button mine');
    expect(screen.getByText('OK').props.testID).toBe('qel-button-text big');
  });
});
