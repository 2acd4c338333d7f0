/*
 * Builds the style sheet of a dialog from a theme, which DialogView reads through useTheme. Text,
 * divider and label colours and the corner radius come from the theme, while the white box, the
 * dimming and most sizes are fixed. The keys default, confirm and cancel bear the same names as
 * the button styles in types.ts, so a rename has to happen on both sides.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

// Taken once when the kit loads, as the dialog's content never outgrows half the first window.
const contentMaxHeight = Dimensions.get('window').height / 2;

export function dialogStyles(theme: Theme) {
  // The thinnest line the platform draws, which depends on the pixel density: a third of a point
  // at density 3, half a point at density 2.
  const hairline = StyleSheet.hairlineWidth;
  const divider = theme.grey_5;
  return StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      zIndex: 999,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      backgroundColor: '#FFFFFF',
      borderRadius: theme.border_radius_lg,
      overflow: 'hidden',
      outlineWidth: 0,
    },
    title: {
      ...theme.font_bold_2,
      color: theme.color_text_base,
      textAlign: 'center',
      paddingTop: 24,
      paddingBottom: 8,
      paddingHorizontal: 20,
    },
    contentArea: { maxHeight: contentMaxHeight },
    contentAreaUnderTitle: { paddingTop: 0 },
    contentAreaAlone: { paddingTop: 12 },
    contentText: {
      marginHorizontal: 20,
      marginTop: 12,
      marginBottom: 23,
      textAlign: 'center',
      fontSize: 14,
      lineHeight: 22,
      color: theme.color_text_base,
    },
    row: { flexDirection: 'row', height: 44, borderTopWidth: 0.5, borderTopColor: divider },
    rowButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    rowButtonDivided: { borderRightWidth: hairline, borderRightColor: divider },
    columnButton: {
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: hairline,
      borderTopColor: divider,
    },
    label: { textAlign: 'center', fontSize: 16, lineHeight: 24 },
    default: { color: theme.color_brand_primary },
    confirm: { color: theme.color_brand_primary },
    // The placeholder grey does not read on white; a button's label must.
    cancel: { color: theme.color_text_secondary },
  });
}
