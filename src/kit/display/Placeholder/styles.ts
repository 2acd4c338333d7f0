/*
 * Styles the placeholder as a column centred in all the space its parent gives. The picture has a
 * fixed 200 by 118 box and is scaled to fit inside it uncropped.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export function placeholderStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: 200, height: 118, resizeMode: 'contain' },
    title: { ...theme.font_title, color: theme.color_text_base, marginTop: theme.margin_sm },
    description: {
      ...theme.font_base,
      color: theme.color_text_placeholder,
      marginTop: theme.margin_sm,
      textAlign: 'center',
    },
    button: { marginTop: 16 },
  });
}
