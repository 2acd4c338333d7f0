/*
 * Builds the card's style sheet from a theme: surface, header row, body and footer row. Most
 * colours and fonts come from theme tokens, while a few paddings and the footer's text size are
 * fixed numbers that no theme changes.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * Each font token is spread before `color`, so the colour named here wins even if the token
 * carries one.
 */
export const cardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color_bg_white,
      borderRadius: theme.border_radius_lg,
      padding: 14,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingBottom: theme.padding_sm,
    },
    headerText: { ...theme.font_desc, color: theme.color_text_secondary },
    footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    footerText: { fontSize: 10, lineHeight: 14, color: theme.color_text_secondary },
    bodyTitle: { ...theme.font_title, color: theme.color_text_base },
    bodyContent: { paddingTop: theme.padding_md, paddingBottom: 10 },
    bodyText: { ...theme.font_desc, color: theme.color_text_secondary },
  });
