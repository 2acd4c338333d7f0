import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export function inputStyles(theme: Theme) {
  return StyleSheet.create({
    field: {
      fontSize: theme.font_base.fontSize,
      color: theme.color_text_base,
      padding: 0,
      // The caret shows which field has the focus; the browser's ring would frame the whole row.
      outlineWidth: 0,
    },
    disabled: { color: theme.color_text_disabled },
  });
}
