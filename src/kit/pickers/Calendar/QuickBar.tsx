/*
 * Draws each quick option as a pressable chip and reports the pressed option, leaving the change
 * of choice to the caller. Ranges are worked out again on each render, so what can be pressed
 * follows the limits and the current day.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { getQuickValue, isQuickActive, isQuickDisabled, quickOptionLabel } from './quickRanges';
import { calendarStyles } from './styles';
import type { DateInput, QuickOption } from './types';
import { selectedState } from '../selectedState';

export interface QuickBarProps {
  options: readonly QuickOption[];
  activeKey: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  onPress: (option: QuickOption) => void;
}

/** The quick ranges as a row of chips, the active one tinted. */
export function QuickBar({ options, activeKey, minDate, maxDate, onPress }: QuickBarProps) {
  const styles = useTheme(calendarStyles);
  return (
    <View className="qel-calendar-quick" style={styles.quickBar}>
      {options.map((option, index) => {
        // A record's own boolean `active` wins over the key, so more than one chip can be tinted.
        const active = isQuickActive(option, activeKey);
        // With a `maxDate` before the 1st of this month, `month` gets a start after its end and
        // its chip is disabled.
        const disabled = isQuickDisabled(option, getQuickValue(option, minDate, maxDate));
        return (
          <TouchableOpacity
            key={index}
            style={[styles.quick, active && styles.quickActive]}
            disabled={disabled}
            onPress={() => onPress(option)}
            accessibilityRole="button"
            {...selectedState(active, disabled)}>
            <Text
              style={[
                styles.quickText,
                active && styles.quickTextActive,
                disabled && styles.quickTextDisabled,
              ]}>
              {quickOptionLabel(option)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
