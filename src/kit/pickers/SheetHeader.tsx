/*
 * Draws a row with cancel, a title and confirm, styled from the current theme. The optional cancel
 * handler runs through `callSafely`, while the required confirm handler is passed to its button as
 * it is. Both confirm flags grey the text in the same way, but only `confirmDisabled` blocks the
 * press and is reported to screen readers.
 */
import React from 'react';
import { callSafely } from '../lists/callSafely';
import { Text, TouchableOpacity, View } from '../base/primitives';
import { useTheme } from '../theme/useTheme';
import { sheetStyles } from './sheetStyles';

export interface SheetHeaderProps {
  /**
   * Without a title the middle text is still drawn, only empty, so the row keeps its three
   * children.
   */
  title?: string;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm: () => void;
  /** Confirm cannot be pressed. */
  confirmDisabled?: boolean;
  /** Confirm is greyed but stays pressable. */
  confirmMuted?: boolean;
  className?: string;
}

/** The row above a bottom picker: cancel, the title, confirm. */
export function SheetHeader({
  title,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  confirmMuted = false,
  className,
}: SheetHeaderProps) {
  const styles = useTheme(sheetStyles);
  return (
    <View className={className} style={styles.header}>
      <TouchableOpacity onPress={() => callSafely(onCancel)} accessibilityRole="button">
        <Text style={styles.cancelText}>{cancelText}</Text>
      </TouchableOpacity>
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        onPress={onConfirm}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}>
        <Text
          style={[styles.confirmText, (confirmDisabled || confirmMuted) && styles.confirmMuted]}>
          {confirmText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
