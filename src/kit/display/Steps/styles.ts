/*
 * Builds the step list's styles from the theme. Dot and line start out grey, and the lit style
 * carries just a background colour, so it has to come after them in a style array to win.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const stepsStyles = (theme: Theme) =>
  StyleSheet.create({
    step: { flexDirection: 'row' },
    node: { marginTop: 5, marginRight: 16, alignItems: 'center' },
    dot: { width: 8, height: 8, borderRadius: 5.5, backgroundColor: theme.grey_4 },
    line: { width: 1, flex: 1, marginVertical: 3.5, backgroundColor: theme.grey_4 },
    lit: { backgroundColor: theme.color_brand_primary },
    body: { flex: 1 },
    title: { fontSize: 12, lineHeight: 18, color: theme.color_text_placeholder, marginBottom: 4 },
    content: { fontSize: 15, lineHeight: 23, color: '#333333', marginBottom: 17 },
  });
