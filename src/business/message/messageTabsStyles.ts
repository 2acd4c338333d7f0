/*
 * Builds the styles of the tab bar from a theme: the titles in both states, the dot and the
 * underline.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../kit/theme/types';

/**
 * The dot's size, radius and offset all derive from this, so a resize keeps it round.
 */
const DOT_SIZE = 6;

/**
 * Both title styles keep a line height of 20, so selecting a tab changes the font from 13 to 15
 * without changing the row's height.
 */
export const messageTabsStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: 44,
      paddingTop: 12,
      paddingHorizontal: 16,
      backgroundColor: theme.color_bg_white,
    },
    item: { minWidth: 66, marginRight: 16, alignItems: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: 13, lineHeight: 20, fontWeight: '400', color: theme.color_text_secondary },
    activeTitle: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: theme.color_text_base },
    // Hangs to the right of the title, so the title (and the underline) stay centred.
    dot: {
      position: 'absolute',
      right: -DOT_SIZE,
      top: 2,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: theme.color_brand_danger,
    },
    underline: {
      height: 2,
      borderRadius: 1,
      marginTop: 4,
      backgroundColor: theme.color_brand_primary,
    },
  });
