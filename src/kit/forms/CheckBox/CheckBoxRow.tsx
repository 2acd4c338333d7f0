/*
 * Draws a single pressable check box row from flags and styles handed in by the list. It decides
 * nothing about the value: the checked flag picks the icon, colours and class labels, and a press
 * is passed to the list's handler. Placement decides on which side of the label the icon is drawn
 * and which gap it gets.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../base/Icon';
import { classNames, getBem } from '../../base/classLabels';
import { Text, TouchableOpacity } from '../../base/primitives';
import { labelText, type ChoiceOption } from '../options';
import type { CheckBoxStyleSets } from './styles';

const bem = getBem('qel-checkbox');

/** Where the icon sits: at the far end of the row, or 8 after or before the label. */
export type CheckIconPlacement = 'spread' | 'right' | 'left';

export interface CheckBoxRowProps {
  option: ChoiceOption;
  checked: boolean;
  iconSize: number;
  placement: CheckIconPlacement;
  /** The label takes the row's free width. */
  growLabel: boolean;
  sets: CheckBoxStyleSets;
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

/**
 * Picks the icon colour. Unchecked rows use the rest colour even when disabled; the disabled shade
 * applies to checked rows.
 */
function iconColor({ iconColor: colors }: CheckBoxStyleSets, checked: boolean, disabled: boolean) {
  if (!checked) {
    return colors.rest;
  }
  return disabled ? colors.checkedDisabled : colors.checked;
}

/** One row of a check box list: the label and a round check icon. */
export function CheckBoxRow({
  option,
  checked,
  iconSize,
  placement,
  growLabel,
  sets,
  style,
  textStyle,
  textSelectedStyle,
  onPress,
}: CheckBoxRowProps) {
  // Turns a missing flag into false, so the accessibility state always carries a real boolean.
  const disabled = Boolean(option.disabled);
  // Built once and placed before or after the label below. With 'spread' the style comes out as
  // false, which React Native ignores, so no gap is added and the row's own style sets the
  // distance.
  const icon = (
    <Icon
      name={checked ? 'check-filled' : 'loading-finished'}
      size={iconSize}
      color={iconColor(sets, checked, disabled)}
      className={classNames(bem('item-icon'), checked && bem('item-icon-active'))}
      style={placement === 'left' ? sets.iconBefore : placement === 'right' && sets.iconAfter}
    />
  );
  // Later styles win, so order matters: a checked and disabled label takes the active colour first
  // and then its disabled variant, and the caller's text styles come last and can override both.
  return (
    <TouchableOpacity
      className={classNames(bem('item'), {
        [bem('item-active')]: checked,
        [bem('item-disabled')]: disabled,
      })}
      style={[sets.row, style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={labelText(option.label)}
      accessibilityState={{ checked, disabled }}>
      {placement === 'left' ? icon : null}
      <Text
        className={classNames(bem('item-text'), {
          [bem('item-text-active')]: checked,
          [bem('item-text-disabled')]: disabled,
        })}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[
          sets.text,
          growLabel && sets.textGrow,
          checked && sets.textActive,
          disabled && (checked ? sets.textActiveDisabled : sets.textDisabled),
          textStyle,
          checked && textSelectedStyle,
        ]}>
        {option.label}
      </Text>
      {placement === 'left' ? null : icon}
    </TouchableOpacity>
  );
}
