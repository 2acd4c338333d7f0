/*
 * Drives `Slider` by firing responder events at its touch area and knob, then reads the last
 * percent sent to `onChange` and the styles drawn. Touches on the bar are read by location and
 * knob drags by page position, so each of the two event builders fills one pair of coordinates and
 * leaves the other at 0. The default bar is 150 long, which is why a touch at 75 gives 50 percent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Slider, type SliderProps } from '.';

const touch = () => screen.getByTestId('qel-slider-touch');
const knob = () => screen.getByTestId('qel-slider-knob');
const at = (locationX: number, locationY = 0) => ({
  nativeEvent: { locationX, locationY, pageX: 0, pageY: 0 },
});
const page = (pageX: number, pageY = 0) => ({
  nativeEvent: { locationX: 0, locationY: 0, pageX, pageY },
});

function renderSlider(props: SliderProps = {}) {
  const onChange = jest.fn();
  const setLock = jest.fn();
  render(<Slider onChange={onChange} setLock={setLock} {...props} />);
  // `last` is a function so that the calls are read when a test asks, not at render time.
  return { onChange, setLock, last: () => onChange.mock.calls.at(-1)?.[0] };
}

describe('Slider', () => {
  test.each([
    [undefined, 30],
    [1.5, 100],
    [-1, 0],
    [0.5, 50],
  ])('reports the start %p as %p percent', (initialValue, percent) => {
    const { onChange } = renderSlider({ initialValue });
    // No event is fired here: the report comes from the effect that runs after the first render.
    expect(onChange).toHaveBeenCalledWith(percent);
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(percent);
  });

  it('takes its bar position from the touch, kept on the bar, locking while it lasts', () => {
    const { last, setLock } = renderSlider();
    fireEvent(touch(), 'responderGrant', at(75));
    expect(last()).toBe(50);
    expect(setLock).toHaveBeenLastCalledWith(true);
    fireEvent(touch(), 'responderMove', at(400));
    expect(last()).toBe(100);
    fireEvent(touch(), 'responderMove', at(-5));
    expect(last()).toBe(0);
    fireEvent(touch(), 'responderRelease', at(-5));
    expect(setLock).toHaveBeenLastCalledWith(false);
    // The knob is centred on its position, so at 0 its edge lies half its size of 20 before the
    // bar.
    expect(StyleSheet.flatten(knob().props.style).left).toBe(-10);
  });

  it('refuses to hand its gestures over', () => {
    renderSlider();
    expect(touch().props.onResponderTerminationRequest()).toBe(false);
    expect(knob().props.onResponderTerminationRequest()).toBe(false);
  });

  it('drags the knob from the last released position and stops it at the ends', () => {
    const { last } = renderSlider({ length: 200, initialValue: 0.5 });
    fireEvent(knob(), 'responderGrant', page(300));
    fireEvent(knob(), 'responderMove', page(340));
    // The drag starts at 100 of 200 and the finger moves 40, giving 140, or 70 percent.
    expect(last()).toBe(70);
    fireEvent(knob(), 'responderMove', page(900));
    expect(last()).toBe(100);
    fireEvent(knob(), 'responderRelease', page(900));
    fireEvent(knob(), 'responderGrant', page(10));
    fireEvent(knob(), 'responderMove', page(-40));
    // The previous drag was saved as 200, not as the 700 the finger reached, so moving back 50
    // gives 150, or 75 percent.
    expect(last()).toBe(75);
  });

  it('reads the vertical axis in vertical mode', () => {
    const { last } = renderSlider({ mode: 'vertical', length: 100 });
    // The 90 across the bar is ignored; 20 along a length of 100 is 20 percent.
    fireEvent(touch(), 'responderGrant', at(90, 20));
    expect(last()).toBe(20);
    expect(StyleSheet.flatten(knob().props.style).top).toBe(10);
  });

  it('takes no touches when disabled and is drawn faded', () => {
    renderSlider({ disabled: true });
    expect(touch().props.onStartShouldSetResponder()).toBe(false);
    expect(knob().props.onStartShouldSetResponder()).toBe(false);
    expect(StyleSheet.flatten(screen.getByRole('adjustable').props.style).opacity).toBe(0.4);
  });

  it('steps by the accessibility actions and shows the value tag and the marks', () => {
    const { last } = renderSlider({ showValueTag: true, showSubsectionDivider: true });
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(last()).toBe(31);
    expect(screen.getByText('31')).toBeTruthy();
    const marks = screen.getAllByTestId('qel-slider-mark');
    // Four sections of 37.5 meet at 37.5, 75 and 112.5; a mark starts 3 before its centre.
    expect(marks.map(mark => StyleSheet.flatten(mark.props.style).left)).toEqual([34.5, 72, 109.5]);
  });
});
