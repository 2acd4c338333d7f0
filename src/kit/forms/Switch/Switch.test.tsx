/*
 * Tests the switch through what it renders: the knob's offset and size, the track's colour, the
 * accessibility state and the labels. Fake timers let the tests step through the slide instead of
 * waiting for it. The first group covers geometry and animation, the second who owns the on/off
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Switch, type SwitchProps } from '.';

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next check.
 */
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const theSwitch = () => screen.getByRole('switch');
/**
 * The style may be one object or a list; a list is merged with later entries winning, as React
 * Native does. The offset is read from the first transform.
 */
const knobOffset = () => {
  const style = screen.getByTestId('qel-switch-button').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).transform[0]
    .translateX;
};
const trackColor = () => screen.getByTestId('qel-switch-background').props.style.backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch geometry', () => {
  // The custom track shows the sums: travel is 60 - 30 = 30 and the knob is 30 - 2 * 2 = 26.
  test.each([
    ['lg', undefined, 16, 20],
    ['md', undefined, 12, 16],
    ['lg', { width: 60, height: 30 }, 30, 26],
  ] as const)('size %s with style %o: travel %d, knob %d', (size, style, travel, knob) => {
    render(<Switch size={size} style={style} value accessibilityLabel="开关" />);
    // No time needs to pass, because a switch that mounts switched on starts with its offset at
    // full travel.
    expect(knobOffset()).toBe(travel);
    expect(screen.getByTestId('qel-switch-button')).toHaveStyle({ width: knob, height: knob });
  });

  it('slides the knob in 100 ms and blends the track from grey to the brand colour', () => {
    render(<Switch />);
    expect(knobOffset()).toBe(0);
    expect(trackColor()).toBe('rgba(235, 235, 237, 1)');
    fireEvent.press(theSwitch());
    // Halfway through the slide only bounds are checked, as the exact offset depends on easing.
    // The further 60 ms make 110, past the slide's end at 100.
    advance(50);
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(16);
    advance(60);
    expect(knobOffset()).toBe(16);
    expect(trackColor()).toBe('rgba(76, 47, 251, 1)');
  });
});

describe('Switch state', () => {
  it('uncontrolled, toggles on each press and reports the new state', () => {
    const onChange = jest.fn();
    render(<Switch onChange={onChange} />);
    fireEvent.press(theSwitch());
    fireEvent.press(theSwitch());
    fireEvent.press(theSwitch());
    // The calls alternate because each press reports the opposite of the state left by the one
    // before.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(theSwitch()).toBeChecked();
  });

  it('controlled by an owner that ignores onChange, keeps showing its value', () => {
    const onChange = jest.fn();
    render(<Switch value onChange={onChange} className="mine" />);
    fireEvent.press(theSwitch());
    advance(200);
    fireEvent.press(theSwitch());
    advance(200);
    // Both presses report false, since the shown value is still true when the second one comes.
    expect(onChange.mock.calls).toEqual([[false], [false]]);
    expect(knobOffset()).toBe(16);
    expect(theSwitch()).toBeChecked();
    expect(theSwitch().props.testID).toBe('qel-switch qel-switch-checked mine');
  });

  it('controlled by an owner that follows, moves with the value', () => {
    // Hands the reported value straight back, closing the loop that the previous test leaves open.
    function Owner() {
      const [on, setOn] = useState(false);
      return <Switch value={on} onChange={setOn} />;
    }
    render(<Owner />);
    fireEvent.press(theSwitch());
    advance(200);
    expect(theSwitch()).toBeChecked();
    expect(knobOffset()).toBe(16);
  });

  // Without a `value` the switch starts off, so the last row looks the same as an explicit false.
  test.each([
    [{ value: true }, '#AEA0FD', true],
    [{ value: false }, '#F4F4F5', false],
    [{}, '#F4F4F5', false],
  ] as [SwitchProps, string, boolean][])(
    'disabled with %o ignores presses and shows the disabled look %s',
    (props, color, checked) => {
      const onChange = jest.fn();
      render(<Switch {...props} disabled onChange={onChange} />);
      fireEvent.press(theSwitch());
      advance(200);
      expect(onChange).not.toHaveBeenCalled();
      expect(theSwitch()).toBeDisabled();
      expect(theSwitch().props.testID).toContain('qel-switch-disabled');
      expect(theSwitch()).toHaveProp('accessibilityState', { checked, disabled: true });
      // The disabled colour comes after the blended one in the track's style list and therefore
      // replaces it.
      expect(screen.getByTestId('qel-switch-background')).toHaveStyle({ backgroundColor: color });
    },
  );
});
