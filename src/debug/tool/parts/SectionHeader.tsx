import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/base/primitives';
import { SectionTitle } from './sectionTitle';

// The panel's title is the page's heading; each section's title sits under it.
const sectionHeading = { role: 'heading', 'aria-level': 2 } as const;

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
      <Text style={styles.title} {...sectionHeading}>
        {title}
      </Text>
      <SectionTitle.Provider value={title}>
        <View style={styles.controls}>{children}</View>
      </SectionTitle.Provider>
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
