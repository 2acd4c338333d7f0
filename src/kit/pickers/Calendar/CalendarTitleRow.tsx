/*
 * Renders a cancel text, a heading and a confirm text in one row and hands presses straight to its
 * two callbacks. It keeps no state and checks nothing itself: `empty` changes only the look of the
 * confirm text, so `onConfirm` also fires when nothing is chosen and its owner must handle that
 * case.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { calendarStyles } from './styles';

export interface CalendarTitleRowProps {
  title: string;
  cancelText: string;
  confirmText: string;
  /** Greys the confirm text, which stays pressable. */
  empty: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Cancel, the title and confirm above the picker in its drawer. */
export function CalendarTitleRow({
  title,
  cancelText,
  confirmText,
  empty,
  onCancel,
  onConfirm,
}: CalendarTitleRowProps) {
  const styles = useTheme(calendarStyles);
  return (
    <View className="qel-calendar-title-row" style={styles.titleRow}>
      <TouchableOpacity onPress={onCancel} accessibilityRole="button">
        <Text style={styles.cancelText}>{cancelText}</Text>
      </TouchableOpacity>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <TouchableOpacity onPress={onConfirm} accessibilityRole="button">
        <Text style={[styles.confirmText, empty && styles.confirmTextEmpty]}>{confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}
