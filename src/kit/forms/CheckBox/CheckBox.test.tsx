/*
 * Runs the same checks against both check box lists, then checks icon placement on CheckBoxNew
 * alone. The component holds no value of its own, so the first test passes the reported value back
 * with a rerender before the next press. Checks go through roles, accessibility state and icon
 * names instead of styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Icon } from '../../base/Icon';
import { Text } from '../../base/primitives';
import { CheckBox, CheckBoxNew } from '.';

/**
 * The disabled third option serves to show that a row can be drawn as checked and still ignore
 * presses.
 */
const options = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
  { label: 'C', value: 'c', disabled: true },
];

const kinds = [
  ['CheckBox', CheckBox],
  ['CheckBoxNew', CheckBoxNew],
] as const;

describe.each(kinds)('%s', (_, Component) => {
  it('adds a pressed value and removes it again, reporting the options in option order', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Component options={options} value={['b']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    // The new value is appended, giving ['b', 'a'], while the second argument follows the option
    // list, giving A then B.
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a'], [options[0], options[1]], 'a');
    rerender(<Component options={options} value={['b', 'a']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(onChange).toHaveBeenLastCalledWith(['a'], [options[0]], 'b');
  });

  it('draws the value it is given and ignores disabled rows', () => {
    const onChange = jest.fn();
    render(<Component data={options} value={['c']} onChange={onChange} />);
    const states = screen.getAllByRole('checkbox').map(row => row.props.accessibilityState);
    expect(states).toEqual([
      { checked: false, disabled: false },
      { checked: false, disabled: false },
      { checked: true, disabled: true },
    ]);
    // Icon names follow the checked flag alone; a disabled row that is chosen still gets the
    // filled check.
    expect(screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name)).toEqual([
      'loading-finished',
      'loading-finished',
      'check-filled',
    ]);
    fireEvent.press(screen.getByText('C'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The string 'a' is a telling case: its own includes('a') is true, so without the list check the
  // row would count as chosen and a press would not report ['a'].
  test.each([
    ['a value that is not a list', { options, value: 'a' }, ['a']],
    ['no value', { options }, ['a']],
    ['options that are not a list', { options: 'abc', value: ['a'] }, null],
  ])('takes %s as empty', (__, props, reported) => {
    const onChange = jest.fn();
    render(<Component {...(props as object)} onChange={onChange} />);
    const first = screen.queryAllByRole('checkbox')[0];
    // A null expectation means that no rows are drawn, so there is nothing to press.
    if (reported === null) {
      expect(first).toBeUndefined();
      return;
    }
    fireEvent.press(first);
    expect(onChange.mock.calls[0][0]).toEqual(reported);
  });
});

describe('CheckBoxNew placement', () => {
  test.each([
    ['left', ['icon', 'text']],
    ['right', ['icon', 'text'].reverse()],
  ] as const)('with %s draws %j', (placement, order) => {
    render(<CheckBoxNew options={options.slice(0, 1)} placement={placement} />);
    // Reduces the row's children to 'icon' and 'text' in drawing order and drops whatever else is
    // there, so the comparison is about order alone.
    const parts = screen.getByRole('checkbox').children.flatMap(child => {
      const type = typeof child === 'string' ? null : child.type;
      return type === Icon ? ['icon'] : type === Text ? ['text'] : [];
    });
    expect(parts).toEqual(order);
  });
});
