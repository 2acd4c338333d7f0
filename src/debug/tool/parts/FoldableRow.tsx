import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';
import { FoldedCount } from './FoldedCount';

export interface FoldableRowProps {
  time: string;
  timeStyle?: StyleProp<TextStyle>;
  /** What the row shows while open. */
  children: ReactNode;
  /** The text whose length a folded row shows. */
  foldedText: string;
  onLongPress: () => void;
}

/** A log or error line: time on the left; a tap folds the text to its length, a long press copies. */
export function FoldableRow({
  time,
  timeStyle,
  children,
  foldedText,
  onLongPress,
}: FoldableRowProps) {
  const [open, setOpen] = useState(true);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setOpen(!open)}
      onLongPress={onLongPress}
      accessibilityRole="button">
      <Text style={[styles.time, timeStyle]}>{time}</Text>
      <View style={styles.body}>
        {open ? children : <FoldedCount text={foldedText} style={styles.text} />}
      </View>
    </TouchableOpacity>
  );
}

export const rowTextStyle = { fontSize: 12, lineHeight: 18, color: '#1F2329' } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFF0F1',
  },
  time: { width: 80, fontSize: 12, lineHeight: 18, color: '#646A73' },
  body: { flex: 1 },
  text: rowTextStyle,
});
