import { StyleSheet } from 'react-native';
import { readableAlong, scaleOf } from '../theme/contrast';
import type { Theme } from '../theme/types';

/** What the bottom pickers share: the panel's rounded top and the row of cancel, title, confirm. */
export function sheetStyles(theme: Theme) {
  return StyleSheet.create({
    panel: {
      borderTopLeftRadius: theme.border_radius_xxl,
      borderTopRightRadius: theme.border_radius_xxl,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: theme.border_width_light,
      borderBottomColor: theme.color_border_light,
    },
    cancelText: { ...theme.font_base, color: theme.color_text_base },
    title: {
      ...theme.font_subTitle,
      flexShrink: 1,
      color: theme.color_text_base,
      textAlign: 'center',
    },
    confirmText: { ...theme.font_base, color: theme.color_brand_primary },
    // A muted confirm still confirms, so it keeps a colour that reads.
    confirmMuted: { color: readableAlong(scaleOf(theme, 'primary'), theme.color_primary_disabled) },
  });
}
