/*
 * Renders Tag with varied props and reads the flattened styles of its box and text, covering
 * colours, box sizes, the border and the close icon. Flattening matters because the tag layers its
 * styles in an array, where a later entry beats an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { purpleTheme } from '../../theme';
import { Tag, type TagProps } from '.';

const box = () => StyleSheet.flatten(screen.getByTestId('qel-tag').props.style);

describe('Tag', () => {
  // The columns are props, text colour and background. The name "red" resolves to "#F00", whose
  // digits are doubled before the alpha byte 0D is added. In the last row the caller's style
  // replaces the computed background but leaves the text colour alone.
  test.each<[TagProps, string, string]>([
    [{}, purpleTheme.color_brand_primary, `${purpleTheme.color_brand_primary}0D`],
    [{ color: 'red' }, '#F00', '#FF00000D'],
    [{ color: 'rgb(1,2,3)' }, 'rgb(1,2,3)', 'rgba(1,2,3, .05)'],
    [{ color: '#123456', style: { backgroundColor: '#000' } }, '#123456', '#000'],
  ])('with %j has text %s on %s', (props, text, background) => {
    render(<Tag {...props}>新</Tag>);
    expect(StyleSheet.flatten(screen.getByText('新').props.style).color).toBe(text);
    expect(box().backgroundColor).toBe(background);
  });

  // The last row passes a size and a type outside the lists, with casts to get past the type
  // check, and expects the "sm" and "normal" box.
  test.each<[TagProps, object]>([
    [{}, { paddingHorizontal: 4, paddingVertical: 3, borderRadius: 2 }],
    [
      { size: 'md', type: 'round' },
      { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 20 },
    ],
    [
      { size: 'lg', type: 'single' },
      { paddingHorizontal: 5, paddingVertical: 2, borderRadius: 3 },
    ],
    [
      { size: 'xl' as never, type: 'odd' as never },
      { paddingHorizontal: 4, borderRadius: 2 },
    ],
  ])('with %j has the box %j', (props, expected) => {
    render(<Tag {...props}>新</Tag>);
    expect(box()).toMatchObject(expected);
  });

  it('borders in its colour and closes through its icon', () => {
    const onClose = jest.fn();
    render(
      <Tag color="green" bordered closable onClose={onClose}>
        新
      </Tag>,
    );
    expect(box()).toMatchObject({ borderWidth: 0.5, borderColor: '#2BAF3D' });
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalled();
  });
});
