/*
 * Checks the progress component at two levels: the rules for status and colour as plain functions,
 * and the rendered bar and ring through their computed sizes. Helpers read the drawn styles and
 * props back from the current screen, so a test must render before it calls them. Timers are faked
 * around each test, which lets the animation test decide when time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import { purpleTheme } from '../../theme';
import { derivedStatus, progressColor } from './progressRules';
import { Progress, type ProgressProps } from '.';

/**
 * Flattened because a style can be an array; the later entries win, as they do when drawn.
 */
const bar = () =>
  StyleSheet.flatten(screen.getByTestId('qel-progress-line-bar').props.style) as {
    width: number;
    backgroundColor: string;
    borderRadius: number;
  };
const ratio = () => screen.getByTestId('qel-progress-line-ratio').props.children;
/**
 * The track is the first circle drawn and the progress the second, hence index 1. Swapping them in
 * the component would make the ring tests read the track.
 */
const ring = () => screen.UNSAFE_getAllByType(Circle)[1].props;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('status and colour', () => {
  const red = '#FF0000';
  const given = '#123456';
  // Each row gives a title, the props, the expected status and the expected colour. A bar colour
  // from the caller wins on success, but the error row shows that it gives way to the theme's
  // grey.
  test.each<[string, ProgressProps, string, string]>([
    ['at its minimum', { value: 0 }, 'initial', purpleTheme.color_brand_primary],
    ['on its way', { value: 40 }, 'normal', purpleTheme.color_brand_primary],
    ['at its maximum', { value: 100 }, 'success', purpleTheme.success_5],
    ['at its maximum with a bar colour', { value: 100, progressBarColor: given }, 'success', given],
    [
      'past a success threshold',
      { value: 85, successConfig: { value: 80, successColor: red } },
      'success',
      red,
    ],
    [
      'below a success threshold',
      { value: 75, successConfig: { value: 80, successColor: red } },
      'normal',
      purpleTheme.color_brand_primary,
    ],
    [
      'in error',
      { value: 50, status: 'error', progressBarColor: given },
      'error',
      purpleTheme.grey_5,
    ],
    [
      'with an unknown status',
      { value: 50, status: 'odd' },
      'normal',
      purpleTheme.color_brand_primary,
    ],
    ['with a NaN value', { value: NaN }, 'initial', purpleTheme.color_brand_primary],
  ])('%s', (_, props, status, colour) => {
    expect(derivedStatus(props)).toBe(status);
    expect(progressColor(props, purpleTheme)).toBe(colour);
  });
});

describe('bar', () => {
  // Lengths are measured on the default width of 200 unless a row sets its own. For 20 to 120 at
  // 70 the bar's share is (70 - 20) / 100, so it is 100 long, while the text expected is 58%: the
  // text is not the bar's share. An empty range and NaN both have to end at 0.
  test.each<[ProgressProps, number, string]>([
    [{ value: 0 }, 0, '0%'],
    [{ value: 50 }, 100, '50%'],
    [{ min: 20, max: 120, value: 70 }, 100, '58%'],
    [{ value: 150 }, 300, '150%'],
    [{ min: 50, max: 50, value: 50 }, 0, '0%'],
    [{ value: NaN, max: NaN }, 0, '0%'],
    [{ value: 30, width: 100 }, 30, '30%'],
  ])('%o draws a bar %d long and shows %s', (props, length, percent) => {
    render(<Progress showRatio {...props} />);
    // No time has to pass here, since the animated value starts at the first value given.
    expect(bar().width).toBeCloseTo(length);
    expect(ratio()).toBe(percent);
  });

  it('lets a bar past the maximum show past the end of its track, before the ratio', () => {
    render(<Progress value={150} width={120} showRatio />);
    const track = StyleSheet.flatten(screen.getByTestId('qel-progress-line').props.style);
    expect(track.overflow).not.toBe('hidden');
    expect(bar().width).toBeCloseTo(180);
    // The bar reaches 1.5 * 120 = 180, so the track's width of 120 needs a right margin of 60 to
    // keep the ratio clear of it.
    expect(track.width + Number(track.marginRight)).toBe(180);
  });

  it('animates from the value it had towards a new one', async () => {
    const { rerender } = render(<Progress value={10} duration={300} />);
    expect(bar().width).toBeCloseTo(20);
    rerender(<Progress value={60} duration={300} />);
    // A new value alone moves nothing: the bar still stands at 10% of 200 until the timers
    // advance.
    expect(bar().width).toBeCloseTo(20);
    await act(async () => {
      // Longer than the duration of 300, so the animation has finished and the bar stands at 60%
      // of 200.
      jest.advanceTimersByTime(400);
    });
    expect(bar().width).toBeCloseTo(120);
  });

  it('announces itself as a progress bar with its value', () => {
    render(<Progress min={0} max={200} value={50} />);
    const node = screen.getByRole('progressbar');
    expect(node.props.accessibilityValue).toMatchObject({ min: 0, max: 200, now: 50 });
  });

  it('rounds both ends with a round cap and shows a text tip', () => {
    render(<Progress value={30} strokeLinecap="round" strokeWidth={10} tips="剩余 7 天" />);
    // Half the stroke width of 10.
    expect(bar().borderRadius).toBe(5);
    expect(StyleSheet.flatten(screen.getByTestId('qel-progress-line').props.style)).toMatchObject({
      height: 10,
      borderRadius: 5,
    });
    expect(screen.getByText('剩余 7 天')).toBeTruthy();
    expect(screen.queryByTestId('qel-progress-line-ratio')).toBeNull();
  });
});

describe('ring', () => {
  // The default canvas of 100 less the default stroke of 6, halved, gives the radius 47.
  const c = 2 * Math.PI * 47;
  // The offset is the part of the ring still undrawn, negative when it runs counter-clockwise. At
  // 25 three quarters remain, so -0.75 * c; at 100 nothing remains in either direction.
  test.each<[ProgressProps, number]>([
    [{ value: 0 }, c],
    [{ value: 50 }, c / 2],
    [{ value: 100 }, 0],
    [{ value: 0, direction: 'counter-clockwise' }, -c],
    [{ value: 25, direction: 'counter-clockwise' }, -0.75 * c],
  ])('%o has its dash offset at %d', (props, offset) => {
    render(<Progress type="circle" {...props} />);
    expect(ring().r).toBe(47);
    expect(ring().strokeDasharray).toEqual([c, c]);
    expect(ring().strokeDashoffset).toBeCloseTo(offset);
  });

  it('draws no ring of a negative radius when the stroke is wider than the canvas', () => {
    render(<Progress type="circle" canvasWidth={4} strokeWidth={10} value={20} />);
    // (4 - 10) / 2 would be -3; the radius is held at 0, which makes the circumference and the
    // offset 0 too.
    expect(ring().r).toBe(0);
    expect(ring().strokeDashoffset).toBeCloseTo(0);
  });

  it('takes its size and stroke from the caller', () => {
    render(<Progress type="circle" canvasWidth={60} strokeWidth={10} value={20} showRatio />);
    expect(ring().r).toBe(25);
    expect(screen.getByText('20%')).toBeTruthy();
  });
});
