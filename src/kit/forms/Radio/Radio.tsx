import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../base/Icon';
import { classNames } from '../../base/classLabels';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { labelText, optionList, type ChoiceOption, type OptionValue } from '../options';
import { CHECK_SIZE, radioStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

export interface RadioProps {
  /** The options, one row each. */
  data?: readonly ChoiceOption[];
  /** The chosen value. */
  value?: OptionValue;
  /** Called with the pressed option's value and the option; pressing the chosen one reports it again. */
  onChange?: (value: OptionValue, option: ChoiceOption) => void;
  /** A hairline between rows. */
  underLine?: boolean;
  underLineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Appended to the chosen row's label. */
  textSelectedStyle?: StyleProp<TextStyle>;
  className?: string;
}

/** One choice from a list: a check mark on the chosen row. The owner keeps the value. */
export function Radio({
  data,
  value,
  onChange,
  underLine = false,
  underLineStyle,
  containerStyle,
  itemStyle,
  textStyle,
  textSelectedStyle,
  className,
}: RadioProps) {
  const sets = useTheme(radioStyles);
  const options = optionList(data);
  return (
    <View
      className={classNames('qel-radio', className)}
      style={containerStyle}
      accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const active = option.value === value;
        const disabled = Boolean(option.disabled);
        const lined = underLine && index < options.length - 1;
        return (
          <TouchableOpacity
            // Values may repeat, so rows are told apart by their place.
            key={index}
            className={classNames('qel-radio-item', {
              'qel-radio-item-disabled': disabled,
              'qel-radio-item-active': active,
            })}
            style={[sets.item, lined && [sets.underLine, underLineStyle], itemStyle]}
            disabled={disabled}
            onPress={() => callSafely(onChange, option.value, option)}
            accessibilityRole="radio"
            accessibilityLabel={labelText(option.label)}
            accessibilityState={{ checked: active, disabled }}>
            <Text
              className="qel-radio-item-text"
              numberOfLines={1}
              ellipsizeMode="middle"
              style={[
                sets.text,
                active && sets.textActive,
                disabled && sets.textDisabled,
                textStyle,
                active && textSelectedStyle,
              ]}>
              {option.label}
            </Text>
            {active ? (
              <Icon
                name="check"
                size={CHECK_SIZE}
                color={sets.textActive.color}
                style={sets.check}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
