import { StyleSheet } from 'react-native';

/** Looks the panel's sections share. */
export const sectionStyles = StyleSheet.create({
  /** A list inside a section scrolls on its own past this height. */
  listBox: { maxHeight: 600 },
  emptyText: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 13, color: '#646A73' },
});
