/*
 * Builds the gallery's style sheet from a theme: colours, fonts and borders come from its tokens,
 * while gaps and paddings are fixed numbers. Components hand the function itself to `useTheme` and
 * use the styles they get back.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../src/kit';

/** The gallery's own chrome, drawn from the shown theme so the page follows the switch. */
export function galleryStyles(theme: Theme) {
  // Font tokens are spread first, so the colour written after them wins even if a token carries
  // its own.
  return StyleSheet.create({
    page: { backgroundColor: theme.color_bg_normal },
    content: { padding: 24, gap: 20, maxWidth: 1280 },
    toolbar: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    title: { ...theme.font_bold_4, color: theme.color_text_base },
    section: {
      backgroundColor: theme.color_bg_white,
      borderRadius: theme.border_radius_md,
      borderWidth: theme.border_width_regular,
      borderColor: theme.color_border_light,
      padding: 20,
      gap: 14,
    },
    sectionTitle: { ...theme.font_title, color: theme.color_text_base },
    sectionNote: { ...theme.font_desc, color: theme.color_text_secondary },
    caption: { ...theme.font_desc, color: theme.color_text_secondary },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
    field: {
      height: 36,
      borderWidth: theme.border_width_light,
      borderColor: theme.color_border_hover,
      borderRadius: theme.border_radius_xs,
      paddingHorizontal: 8,
    },
  });
}
