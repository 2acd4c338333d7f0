/*
 * Styles the statistic; the value row lines up prefix, value and suffix with a gap of 2, and
 * `horizontal` does the same for title and row.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const statisticStyles = (theme: Theme) =>
  StyleSheet.create({
    horizontal: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    title: { ...theme.font_bold_0, color: theme.color_text_secondary },
    valueRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    value: { ...theme.font_title, color: theme.color_text_base },
    affix: { ...theme.font_desc, color: theme.color_text_base },
  });
