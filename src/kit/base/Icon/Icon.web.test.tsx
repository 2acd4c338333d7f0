/*
 * Renders the spinning glyph names with the browser versions of both boxes swapped in, and checks
 * that a drawing appears but no animation loop is created.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { Icon } from './Icon';

jest.mock('./SpinningBox', () => jest.requireActual('./SpinningBox.web'));
// The browser SpinningBox re-exports ./GlyphBox, so this replacement decides what that name leads
// to as well.
jest.mock('./GlyphBox', () => jest.requireActual('./GlyphBox.web'));

it.each(['loading', 'loading-part'])('draws %s still in the browser build', name => {
  const loop = jest.spyOn(Animated, 'loop');
  render(<Icon name={name} />);
  const box = screen.getByTestId(`qel-icon qel-icon-${name}`, { includeHiddenElements: true });
  // The animated box would pass a style array with a rotation even when the caller gives no style.
  expect(box.props.style).toBeUndefined();
  expect(screen.UNSAFE_getByType(Svg)).toBeTruthy();
  expect(loop).not.toHaveBeenCalled();
});
