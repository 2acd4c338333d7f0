/*
 * Builds the modal's styles from the theme. Root and mask both fill the overlay, with the root
 * centring the content above the mask; the container, title and description entries dress the
 * default box drawn when there are no children.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export function modalStyles(theme: Theme) {
  return StyleSheet.create({
    root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    mask: { ...StyleSheet.absoluteFill },
    content: { overflow: 'hidden' },
    container: {
      alignItems: 'center',
      borderRadius: theme.border_radius_lg,
      backgroundColor: theme.color_bg_white,
      padding: theme.padding_xxl,
      margin: theme.margin_lg,
    },
    title: { ...theme.font_bold_2, color: theme.color_text_base },
    description: {
      ...theme.font_desc,
      color: theme.color_text_placeholder,
      textAlign: 'center',
      paddingTop: theme.padding_md,
    },
  });
}
