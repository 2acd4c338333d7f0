/*
 * The field's text is the one piece of state, and button presses, accessibility adjustments and
 * leaving the field turn it into a settled number. Steps go through `adjust`, which computes from
 * the current text, and then `settle`, which clamps the result, writes it back and reports it.
 * Typing changes the text alone, so the owner hears of it when the field loses focus. A `value`
 * from the owner seeds the text and overwrites it when it changes.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { adjustableGroup } from '../../base/adjustableGroup';
import type { Adjustment } from '../../base/keyAdjustment';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { oneOf } from '../../base/oneOf';
import { Input } from '../Input';
import { StepperButton } from './StepperButton';
import { acceptsTyping, clampToLimits, numberOf, stepped, usableStep } from './stepperMath';
import { STEPPER_SIZES, stepperStyles, type StepperSize } from './styles';
import { callSafely } from '../../lists/callSafely';

export interface StepperProps {
  shapeType?: 'square' | 'round';
  size?: StepperSize;
  step?: number;
  /** Buttons and field ignore the user. */
  disabled?: boolean;
  /** The field cannot be edited; the buttons still work. */
  readOnly?: boolean;
  /** Starting value when there is no `value`. */
  defaultValue?: number | string;
  /** The value; the field follows its changes. */
  value?: number | string;
  min?: number;
  max?: number;
  /** Called with each settled value, as text. */
  onChange?: (value: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  className?: string;
}

/**
 * Null, undefined and other types become "", which `numberOf` later counts as 0.
 */
const textOf = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** A number with minus and plus buttons and a numeric field; exact decimal steps within limits. */
export function Stepper({
  shapeType = 'square',
  size = 'md',
  step = 1,
  disabled = false,
  readOnly = false,
  defaultValue = 0,
  value,
  min,
  max,
  onChange,
  buttonStyle,
  textInputStyle,
  className,
}: StepperProps) {
  const sets = useTheme(stepperStyles);
  const shownSize = oneOf(size, STEPPER_SIZES, 'md');
  const round = shapeType === 'round';
  const [text, setText] = useState(() => textOf(value ?? defaultValue));
  // Runs when `value` changes, not after each `onChange`: an owner that keeps passing the same
  // `value` leaves the settled text standing.
  useEffect(() => {
    if (value !== undefined) {
      setText(textOf(value));
    }
  }, [value]);

  // With `min` 1 and `max` 5, a reached 7 settles as "5". The owner is told even when the text
  // stays the same.
  const settle = (reached: number) => {
    const settled = String(clampToLimits(reached, min, max));
    setText(settled);
    callSafely(onChange, settled);
  };
  const move = (direction: 1 | -1) => adjust({ by: direction });
  const adjust = (adjustment: Adjustment) => {
    if (disabled) {
      return;
    }
    // The size of `by` multiplies the step: from "7" with a step of 0.5, a `by` of -10 moves 5
    // down, to 2.
    if ('by' in adjustment) {
      const direction = adjustment.by < 0 ? -1 : 1;
      settle(stepped(text, usableStep(step) * Math.abs(adjustment.by), direction));
    } else {
      // A jump to a limit that is not set does nothing.
      const end = adjustment.to === 'min' ? min : max;
      if (typeof end === 'number' && Number.isFinite(end)) {
        settle(end);
      }
    }
  };
  const typed = (next: string) => {
    // Refused text is not stored, so "1.234" leaves "1.23" in the field. Limits wait for the blur,
    // because with `min` 10 the "1" of "15" must be allowed.
    if (acceptsTyping(next)) {
      setText(next);
    }
  };
  const muted = disabled || readOnly;
  return (
    <View
      className={classNames('qel-stepper', className)}
      style={sets.root}
      {...adjustableGroup({ value: { text }, disabled, onStep: move, onAdjust: adjust })}>
      <StepperButton
        kind="minus"
        size={shownSize}
        round={round}
        disabled={disabled}
        sets={sets}
        style={buttonStyle}
        onPress={() => move(-1)}
      />
      <Input
        className="qel-stepper-input"
        testID="stepper-textInput-value"
        accessibilityLabel="数量"
        value={text}
        onChangeText={typed}
        onBlur={() => settle(numberOf(text))}
        disabled={muted}
        keyboardType="numeric"
        returnKeyType="done"
        style={[
          sets.field,
          sets[shownSize].field,
          round && sets.roundField,
          muted && sets.fieldMuted,
          textInputStyle,
        ]}
      />
      <StepperButton
        kind="plus"
        size={shownSize}
        round={round}
        disabled={disabled}
        sets={sets}
        style={buttonStyle}
        onPress={() => move(1)}
      />
    </View>
  );
}
