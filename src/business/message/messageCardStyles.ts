/*
 * Builds the style sheet of a message card from a theme: a header row, a title row with a dot,
 * body text and a footer row. Colours and the card's corner radius come from the theme, while
 * sizes and spacing are fixed here. Each call creates a new sheet, so a caller that wants stable
 * style references has to keep the result while the theme stays the same.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../kit/theme/types';

/**
 * The card pads only its sides, so vertical room comes from the parts: 14 above the title row, 6
 * above the content and 14 below it. The icon and the dot are round because each radius is half
 * the side (14 of 28, 3 of 6); change both together.
 */
export const messageCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color_bg_white,
      borderRadius: theme.border_radius_xl,
      paddingHorizontal: 16,
    },
    header: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color_divider_light,
    },
    icon: { width: 28, height: 28, borderRadius: 14, backgroundColor: theme.color_bg_normal },
    cardTitle: {
      flex: 1,
      marginLeft: 8,
      fontSize: 14,
      lineHeight: 20,
      color: theme.color_text_base,
    },
    // A long time is cut to one line within half the row, so the card title keeps its room.
    pushTime: {
      flexShrink: 1,
      maxWidth: '50%',
      marginLeft: 8,
      fontSize: 12,
      lineHeight: 18,
      color: theme.color_text_placeholder,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
    title: {
      flexShrink: 1,
      fontSize: 17,
      lineHeight: 24,
      fontWeight: '500',
      color: theme.color_text_base,
    },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginLeft: 6,
      backgroundColor: theme.color_brand_danger,
    },
    content: {
      marginTop: 6,
      marginBottom: 14,
      fontSize: 14,
      lineHeight: 22,
      color: theme.color_text_secondary,
    },
    footer: {
      height: 49,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.color_divider_light,
    },
    detail: { fontSize: 14, lineHeight: 20, color: theme.color_text_base },
  });
