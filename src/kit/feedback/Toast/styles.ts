/*
 * Builds the toast's styles from a theme, which supplies the corner radius, the font and the text
 * colour.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * The root fills the overlay entry and centres the box. Exactly one of the three boxWith styles is
 * laid over box, chosen by whether a text and an icon are present.
 */
export function toastStyles(theme: Theme) {
  return StyleSheet.create({
    root: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 999,
    },
    box: {
      borderRadius: theme.border_radius_lg,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxWithTextAndIcon: { padding: 16, minWidth: 110, maxWidth: 249 },
    boxWithText: { paddingHorizontal: 16, paddingVertical: 12, maxWidth: 180 },
    boxWithoutText: { padding: 16 },
    text: { ...theme.font_base, color: theme.color_text_white, textAlign: 'center' },
    icon: { alignItems: 'center', justifyContent: 'center' },
    iconAboveText: { marginBottom: 6 },
  });
}
