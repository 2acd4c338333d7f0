/*
 * Checks the icon through what it renders: the size and colours that reach the SVG elements, the
 * label and style on its box, and its hiding from screen readers. A second group replaces
 * Animated.loop with a stub, so that starting and stopping can be counted without a running
 * animation. Both groups find the box by its label, and hidden elements must be included
 * explicitly because the icon hides itself.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { ThemeProvider } from '../../theme';
import { Icon, type IconProps } from './Icon';

/**
 * The pattern matches the start of the label, so the same helper finds the box whether or not a
 * glyph name was appended. The props are spread last and may replace the class name.
 */
function drawnIcon(props: IconProps) {
  render(<Icon className="extra" {...props} />);
  return screen.getByTestId(/^qel-icon/, { includeHiddenElements: true });
}

/**
 * Open strokes are painted with fill "none", which is dropped so that only the colours of solid
 * shapes remain. Sets fold equal colours together, so a single expected value means that all paths
 * agree.
 */
function pathColours() {
  const paths = screen.UNSAFE_getAllByType(Path).map(path => path.props);
  return {
    fills: new Set(paths.map(props => props.fill).filter(fill => fill !== 'none')),
    strokes: new Set(paths.map(props => props.stroke)),
  };
}

describe('Icon', () => {
  // Zero is a size like any other number and must not fall back to the default.
  it.each([
    ['lg', 24],
    ['md', 22],
    ['sm', 14],
    [30, 30],
    [0, 0],
  ] as const)('draws size %j as %d points square', (size, side) => {
    drawnIcon({ name: 'search', size });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: side, height: side });
  });

  it('reads a size name from the nearest theme', () => {
    // The size is left out, so the default "md" is looked up as icon_md_size and finds 40 here.
    render(
      <ThemeProvider value={{ icon_md_size: 40 }}>
        <Icon name="search" />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40 });
  });

  it('leaves the size open for a size name the theme lacks', () => {
    // The cast gets a name past the type that has no icon_xl_size token, which makes the looked-up
    // side undefined.
    drawnIcon({ name: 'search', size: 'xl' as IconProps['size'] });
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect([width, height]).toEqual([undefined, undefined]);
  });

  // Each row gives the colour props, then the expected fill and stroke. In the last row the empty
  // fillColor counts as not given, so color is used.
  it.each<[string, Partial<IconProps>, string, string]>([
    ['the default colour', {}, '#34333B', '#34333B'],
    ['color for both', { color: '#111111' }, '#111111', '#111111'],
    ['fillColor over color', { color: '#111111', fillColor: '#222222' }, '#222222', '#111111'],
    ['strokeColor over color', { color: '#111111', strokeColor: '#333333' }, '#111111', '#333333'],
    ['both over color', { fillColor: '#222222', strokeColor: '#333333' }, '#222222', '#333333'],
    ['color for empty texts', { color: '#111111', fillColor: '' }, '#111111', '#111111'],
  ])('paints with %s', (_, colours, fill, stroke) => {
    drawnIcon({ name: 'check-outline', ...colours });
    expect(pathColours()).toEqual({ fills: new Set([fill]), strokes: new Set([stroke]) });
  });

  it('labels its box with its own label, the caller’s and the glyph’s', () => {
    const box = drawnIcon({ name: 'search', style: { margin: 3 } });
    expect(box.props.testID).toBe('qel-icon extra qel-icon-search');
    expect(box).toHaveStyle({ margin: 3 });
  });

  // The last two names exist on every ordinary object through its prototype, so a plain property
  // lookup would find something for them.
  it.each(['no-such-glyph', 'constructor', '__proto__'])(
    'keeps an empty, styled box for the unknown name %j',
    name => {
      const box = drawnIcon({ name, style: { margin: 3 } });
      expect(box.props.testID).toBe('qel-icon extra');
      expect(box).toHaveStyle({ margin: 3 });
      expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    },
  );

  it('is hidden from screen readers', () => {
    render(<Icon name="search" />);
    // The default query skips hidden elements, so finding nothing here and the box in the next
    // query proves that it is hidden, not absent.
    expect(screen.queryByTestId('qel-icon qel-icon-search')).toBeNull();
    expect(
      screen.getByTestId('qel-icon qel-icon-search', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('Icon spinning', () => {
  let loop: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };

  beforeEach(() => {
    loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // Must be in place before an icon renders, since the effect that starts the loop runs on
    // mounting.
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(['loading', 'loading-part'])(
    '%s turns once a second, linearly, until it goes away',
    name => {
      const timing = jest.spyOn(Animated, 'timing');
      const box = drawnIcon({ name, style: { margin: 3 } });
      expect(box).toHaveStyle({ margin: 3, transform: [{ rotate: '0deg' }] });
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 1000 }),
      );
      // The easing is sampled at three points; a linear one returns its input, whereas a curve
      // would shift at least one of them.
      const { easing } = timing.mock.calls[0][1];
      expect([0.25, 0.5, 0.75].map(t => easing?.(t))).toEqual([0.25, 0.5, 0.75]);
      expect(loop.start).toHaveBeenCalledTimes(1);

      screen.unmount();
      expect(loop.stop).toHaveBeenCalledTimes(1);
    },
  );

  // Whether an icon spins is settled in its initial state, so changing the name to a spinning
  // glyph later draws it still.
  it('keeps the choice made when it first showed', () => {
    render(<Icon name="search" />);
    screen.rerender(<Icon name="loading" />);
    expect(Animated.loop).not.toHaveBeenCalled();

    screen.rerender(<Icon name="search" />);
    screen.rerender(<Icon name="loading-part" />);
    expect(loop.start).not.toHaveBeenCalled();
  });

  // A new colour redraws the box but keeps its animated value, so the effect does not run again.
  it('does not restart the loop when a spinning icon draws again', () => {
    render(<Icon name="loading" color="#111111" />);
    screen.rerender(<Icon name="loading" color="#222222" />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
  });
});
