/*
 * Renders the header with different node lists, checking the title's width limit, the drawing of
 * mixed nodes and the delivery of presses to handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { deviceWidth } from '../../base/screen';
import { Icon } from '../../base/Icon';
import { Header } from '.';

describe('Header', () => {
  // The longer side sets the limit, at 96 per node in these rows: 2 left and 1 right take off 2 ×
  // 96 = 192, and 1 and 3 take off 3 × 96 = 288.
  test.each([
    [2, 1, deviceWidth - 192],
    [0, 0, deviceWidth],
    [1, 3, deviceWidth - 288],
  ])('with %d left and %d right nodes limits the title to %d', (left, right, width) => {
    const nodes = (count: number) => Array.from({ length: count }, (_, i) => ({ text: `n${i}` }));
    render(<Header title="计划详情" leftNode={nodes(left)} rightNode={nodes(right)} />);
    expect(StyleSheet.flatten(screen.getByText('计划详情').props.style).maxWidth).toBe(width);
  });

  it('draws icon, text and view nodes; "back" is the left glyph; presses reach handlers', () => {
    const back = jest.fn();
    const save = jest.fn();
    render(
      <Header
        title="t"
        leftNode={[{ iconType: 'back', label: '返回', handler: back }]}
        rightNode={[{ text: '保存', handler: save }, null as never, { node: 'x' as never }]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(back).toHaveBeenCalled();
    expect(save).toHaveBeenCalled();
    // `UNSAFE_getByType` throws unless exactly one `Icon` is drawn, so this also proves the other
    // nodes draw none.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('left');
  });
});
