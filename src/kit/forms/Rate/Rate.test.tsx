/*
 * Checks the star row through two outputs: the width of each star's filled overlay, and the value
 * and percentage passed to onChange. Presses and accessibility steps both end in the same
 * reporting path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Rate, type RateProps } from '.';

/**
 * Reads the overlay widths in star order, including elements hidden from accessibility; flattening
 * merges the style array to get at the width.
 */
const fills = () =>
  screen
    .getAllByTestId('qel-rate-item-fill', { includeHiddenElements: true })
    .map(fill => StyleSheet.flatten(fill.props.style).width);
/**
 * Stars are labelled from 1, although their fill is computed from an index starting at 0.
 */
const star = (n: number) => screen.getByRole('button', { name: String(n) });

describe('Rate', () => {
  // At 3.5 the star with index 3 gets 100 * (3.5 - 3) = 50%. Results are clamped to 0–100, and a
  // count of -3 falls back to five stars.
  test.each<[string, RateProps, string[]]>([
    ['3.5', { value: 3.5 }, ['100%', '100%', '100%', '50%', '0%']],
    ['a defaultValue', { defaultValue: 1.25, count: 3 }, ['100%', '25%', '0%']],
    ['a value past the count', { value: 9, count: 2 }, ['100%', '100%']],
    ['a negative value', { value: -2, count: 2 }, ['0%', '0%']],
    ['NaN', { value: Number.NaN, count: 2 }, ['0%', '0%']],
    ['a count that is no count', { value: 1, count: -3 }, ['100%', '0%', '0%', '0%', '0%']],
  ])('fills the stars for %s', (_, props, expected) => {
    render(<Rate {...props} />);
    expect(fills()).toEqual(expected);
  });

  // The reported pair is the value and its share of five stars, so 3 gives 60; null means no call
  // is expected.
  test.each<[string, RateProps, number, [number, number] | null]>([
    ['pressing the value clears it', { value: 3 }, 3, [0, 0]],
    ['without allowClear the value stays', { value: 3, allowClear: false }, 3, [3, 60]],
    ['another star rates it', { value: 3 }, 4, [4, 80]],
    ['disabled ignores presses', { value: 3, disabled: true }, 4, null],
    ['read-only ignores presses', { value: 3, readonly: true }, 4, null],
  ])('%s', (_, props, pressed, reported) => {
    const onChange = jest.fn();
    render(<Rate {...props} onChange={onChange} />);
    fireEvent.press(star(pressed));
    if (reported) {
      expect(onChange).toHaveBeenCalledWith(...reported);
    } else {
      expect(onChange).not.toHaveBeenCalled();
    }
  });

  it('shows what it rated and follows a later value', () => {
    const { rerender } = render(<Rate count={4} />);
    fireEvent.press(star(2));
    expect(fills()).toEqual(['100%', '100%', '0%', '0%']);
    // The given value goes from 0 to 1, which runs the effect that overwrites the pressed 2.
    rerender(<Rate count={4} value={1} />);
    expect(fills()).toEqual(['100%', '0%', '0%', '0%']);
  });

  it('steps by the accessibility actions within 0 and the count', () => {
    const onChange = jest.fn();
    render(<Rate count={2} value={2} onChange={onChange} />);
    const control = screen.getByRole('adjustable');
    for (const actionName of ['increment', 'decrement', 'decrement', 'decrement']) {
      fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    // The first increment is clamped at 2 and the last decrement at 0, yet both are still
    // reported. The unchanged value prop does not undo the steps in between.
    expect(onChange.mock.calls.map(call => call[0])).toEqual([2, 1, 0, 0]);
  });
});
