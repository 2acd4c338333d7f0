import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { purpleTheme } from '../../theme';
import { Icon } from '../../base/Icon';
import { Tips } from '.';

const rootStyle = () =>
  StyleSheet.flatten(screen.getByTestId('qel-tips').props.style) as { backgroundColor: string };

const glyphs = () => screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.name);

describe('Tips', () => {
  // The second render passes the same props to the same mounted instance, so the bar can stay away
  // just because the component remembers that it was closed.
  it('hides for good once closed, and calls onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Tips text="余额不足" closable onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Tips text="余额不足" closable onClose={onClose} />);
    expect(screen.queryByText('余额不足')).toBeNull();
  });

  // An unknown name falls back to the primary look, and an explicit backgroundColor beats the one
  // of the named look.
  test.each([
    ['no name', {}, purpleTheme.primary_1],
    ['type "red"', { type: 'red' }, '#FEECEC'],
    ['color "grey"', { color: 'grey' }, purpleTheme.grey_2],
    ['an unknown name', { type: 'pink' }, purpleTheme.primary_1],
    ['a backgroundColor', { type: 'red', backgroundColor: '#123456' }, '#123456'],
  ])('with %s takes the background %s', (_, props, background) => {
    render(<Tips text="x" {...(props as object)} />);
    expect(rootStyle().backgroundColor).toBe(background);
  });

  test.each([
    // The grey look's text does not read on its background; its pressed link must.
    ['the grey look', { type: 'grey' }, purpleTheme.color_text_secondary],
    ['the red look', { type: 'red' }, '#F44F52'],
    ['a text colour of the owner', { type: 'grey', textColor: '#123456' }, '#123456'],
    ['a link colour of the owner', { type: 'grey', detailsTextColor: '#654321' }, '#654321'],
  ])('draws the details link of %s in %s', (_, props, colour) => {
    render(<Tips text="x" detailsText="查看" onDetailsPress={() => {}} {...(props as object)} />);
    expect(StyleSheet.flatten(screen.getByText('查看').props.style).color).toBe(colour);
  });

  // Both the notice and the details text act as links while a handler is given. The second render
  // drops the handler and the details and adds closable, so no link is left and the "close" icon
  // stands where the arrow was.
  it('presses its text and details through onDetailsPress; the arrow yields to the close icon', () => {
    const onDetailsPress = jest.fn();
    const { rerender } = render(
      <Tips text="提示" detailsText="查看" showDetailsIcon onDetailsPress={onDetailsPress} />,
    );
    fireEvent.press(screen.getByRole('link', { name: '提示' }));
    fireEvent.press(screen.getByRole('link', { name: '查看' }));
    expect(onDetailsPress).toHaveBeenCalledTimes(2);
    expect(glyphs()).toEqual(['attention-filled', 'right']);
    rerender(<Tips text="提示" showDetailsIcon closable />);
    expect(glyphs()).toEqual(['attention-filled', 'close']);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
