/*
 * Builds the cascader's styles from the theme, for the panel with its columns and rows as well as
 * for the field, next to a few fixed sizes. `CascaderCore` obtains the sheet through `useTheme`
 * and also reads `chosenText.color` directly for its spinner, so that entry must keep a colour.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const CHECK_SIZE = 22;
export const NUMBER_CHECK_SIZE = 18;
export const MARK_SIZE = 20;
export const ARROW_SIZE = 16;

/**
 * Entries such as `lastColumn` or `disabledText` hold only what differs, so they take effect only
 * when listed after their base style.
 */
export function cascaderStyles(theme: Theme) {
  // Theme fonts are spread first so that the colours after them win. `loading` fills the panel
  // absolutely and takes no column's width; its alpha of B3, 179 of 255, lets the columns show
  // through at about 30%.
  return StyleSheet.create({
    panel: { flex: 1, flexDirection: 'row', backgroundColor: theme.color_bg_white },
    column: {
      borderRightWidth: theme.border_width_light,
      borderRightColor: theme.color_border_normal,
    },
    lastColumn: { borderRightWidth: 0 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: theme.padding_md,
    },
    rowText: { ...theme.font_base, flex: 1, color: theme.color_text_base },
    chosenText: { color: theme.color_brand_primary },
    disabledText: { color: theme.color_text_disabled },
    tintChosen: { backgroundColor: theme.color_bg_light },
    tintExpanded: { backgroundColor: theme.grey_4 },
    textPart: { flex: 1 },
    mark: { paddingLeft: theme.padding_xs },
    count: { ...theme.font_desc, color: theme.color_brand_primary, marginLeft: theme.padding_xs },
    allCount: { ...theme.font_base, color: theme.color_text_base },
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFFB3',
    },
    // The field.
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.padding_lg,
      paddingVertical: theme.padding_md,
      backgroundColor: theme.color_bg_white,
    },
    fieldDisabled: { opacity: 0.5 },
    // The field is pressed: its label and placeholder take the nearest grey that reads.
    fieldLabel: { ...theme.font_base, width: '30%', color: theme.color_text_secondary },
    fieldValue: { ...theme.font_base, flex: 1, color: theme.color_text_base },
    fieldPlaceholder: { color: theme.color_text_secondary },
    fieldCount: { ...theme.font_base, color: theme.color_text_base, marginRight: theme.padding_xs },
  });
}
