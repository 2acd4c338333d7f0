/*
 * Draws the bar that tops a section of the debug panel, so that the sections look alike: the
 * caller gives the title and hands in its buttons or switches as children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/base/primitives';

/** A section's title row: the title on the left, its controls on the right. */
export interface SectionHeaderProps {
  title: string;
  /** The section's controls. */
  children?: ReactNode;
  testID?: string;
}

export function SectionHeader({ title, children, testID }: SectionHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/**
 * `space-between` pushes the title and the controls to opposite edges; with no children the
 * controls view stays empty and the title keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E6EB',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#1F2329' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
