/*
 * Checks the statistic as drawn: its title, affixes and value text, and the special values that
 * reach the formatter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Statistic } from '.';

describe('Statistic', () => {
  it('shows the title, then prefix, the value with its unit as one text, and suffix', () => {
    // The last four digits, 6789, come off 123456789; 12345 stays and their first two, 67, become
    // the decimals.
    render(<Statistic title="消耗" value={123456789} prefix="¥" suffix={<Text>元</Text>} />);
    expect(screen.getByText('消耗')).toBeTruthy();
    expect(screen.getByText('12345.67万')).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByText('元')).toBeTruthy();
  });

  // A caller's formatter bypasses the kit's formatting, a missing value shows dashes, and
  // unreadable text counts as 0.
  test.each([
    ['a formatter', { value: 5, formatter: (v: unknown) => `#${String(v)}` }, '#5'],
    ['no value', {}, '--'],
    ['a value that is not a number', { value: 'n/a' }, '0'],
  ])('with %s shows %p', (_, props, shown) => {
    render(<Statistic title="t" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
