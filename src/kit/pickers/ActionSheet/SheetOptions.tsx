/*
 * Draws a sheet's options as pressable rows and hands each press to `onPress`. `drawnOptions`
 * picks the rows and gives each its index, and `isChosenOption` compares an option with `value` to
 * decide its mark. No choice is kept here, so the mark moves only when the owner passes another
 * `value`.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../../base/Icon';
import { classLabelProps } from '../../base/classLabelProps';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { Placeholder } from '../../display/Placeholder';
import { useTheme } from '../../theme/useTheme';
import { drawnOptions, isChosenOption } from './chosenOption';
import { CHECK_SIZE, actionSheetStyles } from './styles';
import type { ActionSheetOption } from './types';
import { selectedState } from '../selectedState';

/**
 * `value` names the chosen option by its key, or by its label when it has no key.
 */
export interface SheetOptionsProps {
  options?: readonly ActionSheetOption[];
  value?: string | number;
  optionMode: 'normal' | 'picker';
  maxHeight: number;
  onPress: (option: ActionSheetOption, index: number) => void;
}

/** The sheet's list of options in a capped scroll area, or a placeholder when there are none. */
export function SheetOptions({
  options,
  value,
  optionMode,
  maxHeight,
  onPress,
}: SheetOptionsProps) {
  const styles = useTheme(actionSheetStyles);
  // The emptiness test uses the filtered rows, so a list holding only undrawable records also gets
  // the placeholder.
  const rows = drawnOptions(options);
  if (rows.length === 0) {
    return (
      <Placeholder
        title="暂无可选项"
        style={styles.empty}
        customerStyle={{ titleStyle: styles.emptyTitle }}
      />
    );
  }
  const picker = optionMode === 'picker';
  // `place` counts drawn rows and finds the last one, while `index` is what the caller receives.
  // With four records of which one is skipped, the last place is 2.
  return (
    <ScrollView style={{ maxHeight }} {...classLabelProps('qel-action-sheet-options')}>
      {rows.map(({ option, index }, place) => {
        const chosen = isChosenOption(option, value);
        // Later styles win: disabled over chosen, and the option's own `textStyle` over both.
        // `disabled` changes only the look, and the row can still be pressed.
        const textColor = [chosen && styles.chosen, option.disabled && styles.disabled];
        // A `node` replaces both label and sub text, but the picker's check is still drawn after
        // it.
        return (
          <TouchableOpacity
            key={index}
            className="qel-action-sheet-option"
            style={[
              styles.option,
              picker && styles.pickerOption,
              place === rows.length - 1 && styles.lastOption,
            ]}
            onPress={() => onPress(option, index)}
            accessibilityRole="button"
            {...selectedState(chosen)}>
            {option.node !== undefined ? (
              option.node
            ) : (
              <View style={picker && styles.pickerTexts}>
                <Text
                  className="qel-action-sheet-option-text"
                  style={[styles.label, picker && styles.pickerLabel, textColor, option.textStyle]}>
                  {option.text}
                </Text>
                {option.subText ? (
                  <Text
                    className="qel-action-sheet-option-sub-text"
                    style={[
                      styles.subText,
                      picker && styles.pickerLabel,
                      option.disabled && styles.disabled,
                      option.subTextStyle,
                    ]}>
                    {option.subText}
                  </Text>
                ) : null}
              </View>
            )}
            {picker && chosen ? (
              <Icon name="check" size={CHECK_SIZE} color={styles.chosen.color} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
