/*
 * Draws one stepper button and passes its press on to the owner, holding no state itself. The icon
 * is made of plain views laid over each other, with sizes taken from the style set of the chosen
 * size and colours from the shared styles.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from '../../base/primitives';
import type { StepperSize, StepperStyleSets } from './styles';

export interface StepperButtonProps {
  kind: 'minus' | 'plus';
  size: StepperSize;
  round: boolean;
  disabled: boolean;
  /**
   * Built once by the stepper and handed to both buttons, so they share one theme's styles.
   */
  sets: StepperStyleSets;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Spoken by screen readers, as the drawn icon contains no text.
 */
const labels = { minus: '减少', plus: '增加' };

/** The minus or plus button: a bar, or two crossing bars, drawn in the text colour. */
export function StepperButton({
  kind,
  size,
  round,
  disabled,
  sets,
  style,
  onPress,
}: StepperButtonProps) {
  const sized = sets[size];
  // The disabled entry comes last so that its colour replaces the normal one.
  const bar = [sets.bar, disabled && sets.barDisabled];
  return (
    <TouchableOpacity
      className={`qel-stepper-${kind}`}
      style={[
        sets.button,
        sized.button,
        round ? sized.roundButton : kind === 'minus' ? sets.minusSquare : sets.plusSquare,
        style,
      ]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labels[kind]}
      accessibilityState={{ disabled }}>
      {kind === 'minus' ? (
        <View style={sized.minusBar}>
          <View style={[bar, sized.minusBar]} />
        </View>
      ) : (
        <View style={sized.plusBox}>
          <View style={[bar, sized.plusUpright]} />
          <View style={[bar, sized.plusAcross]} />
        </View>
      )}
    </TouchableOpacity>
  );
}
