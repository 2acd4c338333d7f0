/*
 * Renders the divider and reads the flattened styles of its parts back through test ids equal to
 * their class labels. The table covers which ends keep spacing, and the second test covers the
 * text and how border styles move from the row to the lines.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Divider, type DividerProps } from '.';

const line = (side: 'left' | 'right') =>
  StyleSheet.flatten(screen.getByTestId(`qel-divider-line-${side}`).props.style);

describe('Divider', () => {
  // An end without spacing expects undefined rather than 0, because the divider adds no margin key
  // there at all.
  test.each<[DividerProps, number | undefined, number | undefined]>([
    [{ orientation: 'left' }, 32, undefined],
    [{ orientation: 'right' }, undefined, 32],
    [{ orientation: 'center' }, 16, 16],
    [{ orientation: 'center', spacingWidth: 4 }, 4, 4],
    [{}, undefined, undefined],
  ])('with %j keeps %p left and %p right', (props, left, right) => {
    render(<Divider {...props} />);
    expect(line('left').marginLeft).toBe(left);
    expect(line('right').marginRight).toBe(right);
  });

  it('draws its text only for "text" and takes the thickness and colour from style', () => {
    const { rerender } = render(
      <Divider type="text" style={{ borderWidth: 2, borderColor: '#F00', marginTop: 3 }}>
        或
      </Divider>,
    );
    expect(screen.getByText('或')).toBeTruthy();
    expect(line('left')).toMatchObject({ borderTopWidth: 2, borderTopColor: '#F00' });
    expect(StyleSheet.flatten(screen.getByTestId('qel-divider').props.style)).not.toHaveProperty(
      'borderWidth',
    );
    // The same child without `type` falls back to "line", so the text goes away, and without a
    // `style` the thickness returns from 2 to 1.
    rerender(<Divider>或</Divider>);
    expect(screen.queryByText('或')).toBeNull();
    expect(line('right').borderTopWidth).toBe(1);
  });
});
