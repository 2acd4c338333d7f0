/*
 * Checks the size and radius calculation on its own, then the rendered picture: its measures, the
 * default for a missing source and the recovery after a failed load. The named sizes expected here
 * come from `purpleTheme`, so they change with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { purpleTheme } from '../../theme';
import { Avatar } from '.';
import { avatarBox } from './avatarBox';
import { defaultAvatar } from './defaultAvatar';

const image = () => screen.UNSAFE_getByType(Image);

describe('avatarBox', () => {
  // A circle's radius is half its side, so 30 gives 15; a round avatar takes the theme's radius
  // for a name and 4 for a number. An unknown name, a negative number and NaN fall back to "lg",
  // here 64 wide.
  test.each<[string, unknown, number, number]>([
    ['round', 'xs', 40, 4],
    ['round', 'lg', 64, 8],
    ['circle', 'md', 56, 28],
    ['circle', 30, 30, 15],
    ['round', 30, 30, 4],
    ['circle', 'huge', 64, 32],
    ['circle', -5, 64, 32],
    ['round', Number.NaN, 64, 8],
  ])('a %s avatar of size %p is %d wide with radius %d', (type, size, side, radius) => {
    expect(avatarBox(purpleTheme, type as 'round', size)).toEqual({ side, radius });
  });
});

describe('Avatar', () => {
  it('draws its size with the radius of its type', () => {
    render(<Avatar size="xs" type="round" />);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 4,
    });
  });

  test.each([
    ['no source', undefined],
    ['an empty address', ''],
    ['null', null],
  ])('shows the default picture for %s', (_, source) => {
    render(<Avatar source={source} />);
    expect(image().props.source).toBe(defaultAvatar);
  });

  it('falls back when loading fails and loads a later source afresh', () => {
    const { rerender } = render(<Avatar source={{ uri: 'https://a.test/1.png' }} />);
    expect(image().props.defaultSource).toBe(defaultAvatar);
    fireEvent(image(), 'error');
    expect(image().props.source).toBe(defaultAvatar);
    // A new object with the same address serialises to the same key, so the failed picture stays
    // replaced; only the second address gives a new key.
    rerender(<Avatar source={{ uri: 'https://a.test/1.png' }} />);
    expect(image().props.source).toBe(defaultAvatar);
    rerender(<Avatar source="https://a.test/2.png" />);
    expect(image().props.source).toEqual({ uri: 'https://a.test/2.png' });
  });
});
