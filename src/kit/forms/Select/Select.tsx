import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { oneOf } from '../../base/oneOf';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { useContentStable } from '../../base/useContentStable';
import { useTheme } from '../../theme/useTheme';
import { optionList, type ChoiceOption, type OptionValue } from '../options';
import { chipBoxWidth, chipMargins, columnCount } from './chipGrid';
import { OptionChip } from './OptionChip';
import {
  isChosen,
  nothingChosen,
  ownChoice,
  pressChip,
  UNLIMIT_VALUE,
  type SelectReport,
  type SelectValue,
} from './selectChoice';
import { CHIP_TYPES, selectStyles, type ChipType } from './styles';
import { callSafely } from '../../lists/callSafely';

export interface SelectProps {
  options?: readonly ChoiceOption[];
  /** The chosen value, a list when `multiple`; a later change replaces the own choice. */
  value?: SelectValue;
  multiple?: boolean;
  /** In single mode, a second press on the chosen chip clears the choice. */
  allowClear?: boolean;
  /** Chips per row. */
  cols?: number;
  /** Show the "no limit" chip first. */
  showUnlimit?: boolean;
  unlimitText?: string;
  disabled?: boolean;
  type?: ChipType;
  optionStyle?: StyleProp<ViewStyle>;
  optionSelectedStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  optionTextSelectedStyle?: StyleProp<TextStyle>;
  /** Called with the new value, the chosen option or options, and every option. */
  onChange?: (...report: SelectReport) => void;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/**
 * What drawing needs of an option or of the leading chip. With `unlimit` set, the chip shows as
 * chosen when the choice is empty, not when a value matches.
 */
interface Chip {
  label: ChoiceOption['label'];
  value: OptionValue;
  disabled: boolean;
  unlimit: boolean;
}

/** The options as a grid of chips, with an optional leading "no limit" chip; one or several chosen. */
export function Select({
  options: optionsProp,
  value,
  multiple = false,
  allowClear = false,
  cols: colsProp,
  showUnlimit = true,
  unlimitText = '不限',
  disabled = false,
  type = 'normal',
  optionStyle,
  optionSelectedStyle,
  optionTextStyle,
  optionTextSelectedStyle,
  onChange,
  style,
  className,
}: SelectProps) {
  const sets = useTheme(selectStyles);
  const options = optionList(optionsProp);
  const cols = columnCount(colsProp ?? 3);
  const [choice, setChoice] = useState(() => ownChoice(value, multiple));
  // Owners often write the value inline: a new list with the same content is no change.
  const given = useContentStable(value);
  useEffect(() => setChoice(ownChoice(given, multiple)), [given, multiple]);

  const chips: Chip[] = [
    ...(showUnlimit
      ? [{ label: unlimitText, value: UNLIMIT_VALUE, disabled: false, unlimit: true }]
      : []),
    ...options.map(option => ({ ...option, disabled: Boolean(option.disabled), unlimit: false })),
  ];
  const press = (chip: Chip) => {
    const report = pressChip(choice, chip.value, options, { multiple, allowClear });
    if (report) {
      setChoice(report[0]);
      callSafely(onChange, ...report);
    }
  };
  return (
    <View className={classNames('qel-select', className)} style={[sets.grid, style]}>
      {chips.map((chip, position) => (
        <View
          key={position}
          className={chip.unlimit ? 'qel-select-unlimit' : 'qel-select-option-item'}
          style={{ width: chipBoxWidth(cols) }}>
          <OptionChip
            label={chip.label}
            chosen={chip.unlimit ? nothingChosen(choice) : isChosen(choice, chip.value)}
            disabled={disabled || chip.disabled}
            multiple={multiple}
            type={oneOf(type, CHIP_TYPES, 'normal')}
            sets={sets}
            optionStyle={[chipMargins(position, chips.length, cols), optionStyle]}
            optionSelectedStyle={optionSelectedStyle}
            optionTextStyle={optionTextStyle}
            optionTextSelectedStyle={optionTextSelectedStyle}
            onPress={() => press(chip)}
          />
        </View>
      ))}
    </View>
  );
}
