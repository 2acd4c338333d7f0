/*
 * Styles the divider as a row whose two lines share the width left over by the text between them.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const dividerStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flexDirection: 'row', alignItems: 'center' },
    line: { flex: 1, borderTopWidth: 1, borderTopColor: theme.color_divider_normal },
    text: { ...theme.font_desc, color: theme.color_text_base, marginHorizontal: 8 },
  });
