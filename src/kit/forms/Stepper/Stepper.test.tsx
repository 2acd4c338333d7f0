/*
 * Renders the stepper and drives it as a user would: by pressing buttons, sending accessibility
 * actions, typing and leaving the field. The checks compare the text shown in the field with the
 * text handed to `onChange`, since a settled value must reach both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Stepper, type StepperProps } from '.';

const field = () => screen.getByTestId('stepper-textInput-value');
/**
 * Both buttons are found by render order, which the first test pins through their labels.
 */
const minus = () => screen.getAllByRole('button')[0];
const plus = () => screen.getAllByRole('button')[1];

/**
 * `props` is spread after the mock, so a test that passes its own `onChange` would leave the
 * returned mock uncalled.
 */
function renderStepper(props: StepperProps = {}) {
  const onChange = jest.fn();
  const view = render(<Stepper onChange={onChange} {...props} />);
  return { onChange, ...view };
}

describe('Stepper', () => {
  it('has minus then plus as its only buttons, inside one adjustable control', () => {
    renderStepper({ value: 3 });
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      '减少',
      '增加',
    ]);
    const control = screen.getByRole('adjustable');
    expect(control.props.accessibilityValue).toEqual({ text: '3' });
    expect(control.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
  });

  // Each row starts from a fresh render and makes one press. With a max of 10, 9.5 + 1 = 10.5
  // settles at 10; an object as value shows as empty text, counts as 0 and so steps to 1.
  test.each<[string, StepperProps, 'plus' | 'minus', string]>([
    ['exact decimal steps', { defaultValue: 0.1, step: 0.2 }, 'plus', '0.3'],
    ['a min of 0', { value: 0, min: 0 }, 'minus', '0'],
    ['a max', { value: 9.5, max: 10 }, 'plus', '10'],
    ['a step that is not a number', { value: 2, step: Number.NaN }, 'plus', '3'],
    ['a value that is not a number', { value: {} as never }, 'plus', '1'],
    ['a read-only field', { value: 4, readOnly: true }, 'minus', '3'],
  ])('settles a press with %s', (_, props, button, settled) => {
    const { onChange } = renderStepper(props);
    fireEvent.press(button === 'plus' ? plus() : minus());
    expect(onChange).toHaveBeenLastCalledWith(settled);
    expect(field().props.value).toBe(settled);
  });

  it('ignores its buttons when disabled', () => {
    const { onChange } = renderStepper({ value: 4, disabled: true });
    fireEvent.press(plus());
    // The action is sent to the outer control, a second way to step that does not pass through the
    // button's own disabled state.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
  });

  it('steps through the accessibility actions', () => {
    const { onChange } = renderStepper({ value: 4 });
    for (const actionName of ['increment', 'increment', 'decrement']) {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    }
    // Steps build on the text in the field, 4 to 5 to 6 to 5, although the `value` prop stays at 4
    // throughout.
    expect(onChange.mock.calls.map(call => call[0])).toEqual(['5', '6', '5']);
  });

  it('takes only texts on the way to a two-decimal number and settles them on leaving', () => {
    const { onChange } = renderStepper({ defaultValue: 1, min: -5 });
    // The last two entries are refused, one for its third decimal and one for its letter, so the
    // field keeps "-3.5".
    for (const typed of ['', '-', '-3.5', '-3.555', 'x']) {
      fireEvent.changeText(field(), typed);
    }
    expect(field().props.value).toBe('-3.5');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith('-3.5');
    // A lone minus sign counts as 0 on leaving, which lies above the min of -5; the -9 below is
    // raised to it.
    fireEvent.changeText(field(), '-');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith('0');
    fireEvent.changeText(field(), '-9');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith('-5');
  });

  it('follows later changes of value', () => {
    const { rerender } = renderStepper({ value: 1 });
    // The same instance stays mounted, so the new text comes from the effect on `value`, not from
    // the initial state.
    rerender(<Stepper value={7} />);
    expect(field().props.value).toBe('7');
  });
});
