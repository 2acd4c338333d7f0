/*
 * Renders the list and checks which row is marked, what a press reports, and how disabled rows,
 * dividers and malformed options are handled. Rows are found by their radio role, and the chosen
 * one is read from the accessibility state, so that state has to agree with what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Icon } from '../../base/Icon';
import { Radio } from '.';

/**
 * The disabled row sits in the middle, so the rows around it show that it does not affect its
 * neighbours.
 */
const data = [
  { label: '北京', value: 'bj' },
  { label: '上海', value: 'sh', disabled: true },
  { label: '广州', value: 'gz' },
];

describe('Radio', () => {
  it('marks the chosen row checked with the check icon and reports presses', () => {
    const onChange = jest.fn();
    render(<Radio data={data} value="gz" onChange={onChange} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map(row => row.props.accessibilityState.checked)).toEqual([false, false, true]);
    expect(screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name)).toEqual(['check']);
    fireEvent.press(screen.getByRole('radio', { name: '北京' }));
    // "gz" is already the value, yet the press is still reported: the component does not filter
    // out a repeated choice.
    fireEvent.press(screen.getByRole('radio', { name: '广州' }));
    expect(onChange.mock.calls).toEqual([
      ['bj', data[0]],
      ['gz', data[2]],
    ]);
  });

  it('draws only what its owner keeps: without a value a press reports and checks nothing', () => {
    // Keeps the value in state and feeds it back, which is what moves the mark from the first row
    // to the last.
    function Owner() {
      const [value, setValue] = React.useState<string | number>('bj');
      return <Radio data={data} value={value} onChange={setValue} />;
    }
    const checked = () =>
      screen.getAllByRole('radio').map(row => row.props.accessibilityState.checked);
    const { unmount } = render(<Owner />);
    fireEvent.press(screen.getByRole('radio', { name: '广州' }));
    expect(checked()).toEqual([false, false, true]);
    unmount();
    const onChange = jest.fn();
    render(<Radio data={data} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: '广州' }));
    expect(onChange).toHaveBeenCalledWith('gz', data[2]);
    // With value undefined no option matches, and the component holds no state of its own that the
    // press could change.
    expect(checked()).toEqual([false, false, false]);
  });

  it('ignores presses on a disabled row, its label included', () => {
    const onChange = jest.fn();
    render(<Radio data={data} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: '上海' }).props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByText('上海'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a hairline under every row but the last with underLine', () => {
    render(<Radio data={data} underLine />);
    // The divider style is nested inside the row's style array, hence the flattening. The last row
    // has no entry with a border width, so find gives undefined, which maps to false.
    const widths = screen
      .getAllByRole('radio')
      .map(row => [row.props.style].flat(3).find(s => s && 'borderBottomWidth' in s));
    expect(widths.map(Boolean)).toEqual([true, true, false]);
  });

  test.each([
    ['not a list', 'bj'],
    ['a list with holes', [null, 7, { label: '北京', value: 'bj' }]],
    ['repeated values', [data[0], data[0]]],
  ])('draws the records of options that are %s without failing', (_, options) => {
    render(<Radio data={options as never} value="bj" />);
    // Two is the bound because repeated values may give two rows, which are keyed by position;
    // queryAllByRole accepts an empty result where getAllByRole would throw.
    expect(screen.queryAllByRole('radio').length).toBeLessThanOrEqual(2);
  });
});
