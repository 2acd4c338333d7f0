/*
 * Renders small consumers under ThemeProvider and checks which theme reaches them, through
 * useTheme, WithTheme or a class's contextType, and how often their style function runs. One mock
 * style function is shared by several tests, so its call count shows whether useTheme answered
 * from its cache. The count is cleared before each test, while the cache itself lives on in the
 * module.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Component } from 'react';
import { Text } from 'react-native';
import { ThemeContext } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import type { Theme, ThemeValue } from './types';
import { useTheme } from './useTheme';
import { WithTheme } from './WithTheme';

/**
 * Kept at module level because useTheme caches by function identity; a function created inside
 * Brand would miss the cache at each render.
 */
const brandStyles = jest.fn((theme: Theme) => ({ color: theme.color_brand_primary }));

function Brand() {
  const { color } = useTheme(brandStyles);
  return <Text>{color}</Text>;
}

beforeEach(() => brandStyles.mockClear());

describe('ThemeProvider and its consumers', () => {
  it('styles a component outside every provider with the purple theme', () => {
    render(<Brand />);
    expect(screen.getByText('#4C2FFB')).toBeTruthy();
  });

  // The inner provider has no value, so buildTheme lays nothing over purple and the outer blue is
  // not inherited.
  it('builds a nested provider from purple, not from the outer theme', () => {
    render(
      <ThemeProvider value="blue">
        <Brand />
        <ThemeProvider>
          <Brand />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('#005ED8')).toBeTruthy();
    expect(screen.getByText('#4C2FFB')).toBeTruthy();
  });

  it('does not recompute consumer styles when re-rendered with the same value', () => {
    const tree = (value: ThemeValue) => (
      <ThemeProvider value={value}>
        <Brand />
      </ThemeProvider>
    );
    const { rerender } = render(tree('blue'));
    // The element tree is new but the value is the same text, so useMemo keeps the theme record
    // and the cached styles still match it.
    rerender(tree('blue'));
    rerender(tree('blue'));
    expect(brandStyles).toHaveBeenCalledTimes(1);
    rerender(tree('ivra'));
    expect(brandStyles).toHaveBeenCalledTimes(2);
    expect(screen.getByText('#2A55E5')).toBeTruthy();
  });

  it('lets WithTheme compute at every render and pass nothing without a style function', () => {
    const seen: unknown[] = [];
    const tree = () => (
      <ThemeProvider value="ivra">
        <WithTheme themeStyles={brandStyles}>{styles => <Text>{styles?.color}</Text>}</WithTheme>
        <WithTheme>
          {styles => {
            seen.push(styles);
            return null;
          }}
        </WithTheme>
      </ThemeProvider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(screen.getByText('#2A55E5')).toBeTruthy();
    // Two renders make two direct calls, since WithTheme does not go through the cache of
    // useTheme.
    expect(brandStyles).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([undefined, undefined]);
  });

  it('lets class components read raw tokens from the context', () => {
    class Tokens extends Component {
      static contextType = ThemeContext;
      render() {
        return <Text>{(this.context as Theme).toast_duration_loading}</Text>;
      }
    }
    render(
      <ThemeProvider value={{ toast_duration_loading: 5 }}>
        <Tokens />
      </ThemeProvider>,
    );
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('useTheme', () => {
  it('recomputes when the style function changes', () => {
    const other = jest.fn((theme: Theme) => theme.color_brand_danger);
    function Pick({ styles }: { styles: (theme: Theme) => string }) {
      return <Text>{useTheme(styles)}</Text>;
    }
    const { rerender } = render(<Pick styles={theme => theme.color_brand_success} />);
    expect(screen.getByText('#20832D')).toBeTruthy();
    // The theme is still the same purple record; the new function alone causes the cache miss.
    rerender(<Pick styles={other} />);
    expect(screen.getByText('#D50D11')).toBeTruthy();
  });
});
