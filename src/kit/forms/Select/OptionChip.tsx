/*
 * Renders one pressable chip from state its caller owns: the chip keeps none itself and passes a
 * press on to `onPress`. `lookOf` turns type, chosen and disabled into one look for box and text,
 * over which the caller's own styles are laid. `multiple` changes the role told to screen readers
 * and a class name, not what a press does.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../base/Icon';
import { classNames, getBem } from '../../base/classLabels';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { labelText } from '../options';
import type { ChipType, SelectStyleSets } from './styles';

const bem = getBem('qel-option');
const CHECK_SIZE = 10;

export interface OptionChipProps {
  label: ReactNode;
  chosen: boolean;
  disabled: boolean;
  multiple: boolean;
  type: ChipType;
  sets: SelectStyleSets;
  optionStyle?: StyleProp<ViewStyle>;
  optionSelectedStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  optionTextSelectedStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

/**
 * Disabled is tested first because both flags can hold at once: a chosen disabled chip takes
 * `chosenDisabled` and not the plain disabled look.
 */
function lookOf(sets: SelectStyleSets, type: ChipType, chosen: boolean, disabled: boolean) {
  const looks = sets.looks[type];
  if (disabled) {
    return chosen ? looks.chosenDisabled : looks.disabled;
  }
  return chosen ? looks.chosen : looks.rest;
}

/** One chip of a select grid; a chosen "with-icon" chip carries a check in its corner. */
export function OptionChip({
  label,
  chosen,
  disabled,
  multiple,
  type,
  sets,
  optionStyle,
  optionSelectedStyle,
  optionTextStyle,
  optionTextSelectedStyle,
  onPress,
}: OptionChipProps) {
  const look = lookOf(sets, type, chosen, disabled);
  // The corner is drawn for a chosen chip alone, so disabled is the one state left to tell apart.
  const corner = disabled ? sets.cornerColors.disabled : sets.cornerColors.chosen;
  // Later entries of a style array win, so the caller's style overrides the look, and the selected
  // style, present only while chosen, overrides both.
  return (
    <TouchableOpacity
      className={classNames(bem(), { [bem('single')]: !multiple, [bem('selected')]: chosen })}
      style={[sets.chip, look.box, optionStyle, chosen && optionSelectedStyle]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={labelText(label)}
      accessibilityState={{ checked: chosen, disabled }}>
      <Text
        className={classNames(bem('text'), chosen && bem('text-selected'))}
        numberOfLines={1}
        style={[sets.text, look.text, optionTextStyle, chosen && optionTextSelectedStyle]}>
        {label}
      </Text>
      {type === 'with-icon' && chosen ? (
        <>
          <View style={[sets.corner, { borderBottomColor: corner, borderRightColor: corner }]} />
          <Icon name="check" size={CHECK_SIZE} color="#FFF" style={sets.cornerCheck} />
        </>
      ) : null}
    </TouchableOpacity>
  );
}
