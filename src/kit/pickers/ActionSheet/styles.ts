/*
 * Builds the action sheet's styles from the theme: title row, options, empty state and cancel
 * button. Several entries hold only the differences from a base entry, so they work only when
 * placed after it in a style array.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * Plain numbers outside the style sheet, because they don't depend on the theme.
 */
export const CHECK_SIZE = 20;
export const CLOSE_SIZE = 20;

/**
 * `lastOption` and `pickerOption` override `option`, and `pickerLabel` overrides `label`; put
 * first, they would lose their border, direction or alignment to the base. The side nodes are
 * positioned absolutely, so that a wide one does not push the centred title aside.
 */
export function actionSheetStyles(theme: Theme) {
  return StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      borderBottomWidth: theme.border_width_light,
      borderBottomColor: theme.color_border_light,
    },
    titleBox: { maxWidth: '90%', alignItems: 'center' },
    title: { ...theme.font_title, color: theme.color_text_base },
    description: { ...theme.font_base, color: theme.color_text_placeholder, marginTop: 4 },
    leftNode: { position: 'absolute', left: 16 },
    rightNode: { position: 'absolute', right: 16 },
    option: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      alignItems: 'center',
      borderBottomWidth: theme.border_width_light,
      borderBottomColor: theme.color_border_light,
    },
    lastOption: { borderBottomWidth: 0 },
    pickerOption: { flexDirection: 'row', justifyContent: 'space-between' },
    pickerTexts: { flexShrink: 1 },
    label: { ...theme.font_base, color: theme.color_text_base, textAlign: 'center' },
    pickerLabel: { textAlign: 'left' },
    chosen: { color: theme.color_brand_primary },
    // An option is pressed by its texts, a disabled one too: the greys nearest the designed ones
    // that read on white.
    disabled: { color: theme.color_text_secondary },
    subText: { ...theme.font_base, color: theme.color_text_secondary, marginTop: 5 },
    empty: { marginTop: 34, marginBottom: 44, flex: 0 },
    emptyTitle: {
      color: theme.color_text_placeholder,
      fontWeight: '400',
      fontSize: 14,
      marginTop: 0,
    },
    band: { height: 10, backgroundColor: theme.color_divider_light },
    cancel: { alignItems: 'center', paddingVertical: 12 },
    cancelText: { ...theme.font_base, color: theme.color_text_base },
  });
}
