/*
 * Builds the styles of a search bar from a theme: a padded row with a rounded field that fills the
 * free width and a cancel label beside it. The placeholder and disabled entries hold a single
 * colour each.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const SEARCH_ICON_SIZE = 16;
export const CLEAR_ICON_SIZE = 16;
/**
 * Sets the height of the field and the clear box and the width of the icon box, so changing it
 * resizes them together.
 */
const FIELD_HEIGHT = 36;

export const searchStyles = (theme: Theme) =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color_bg_white,
      paddingVertical: 6,
      paddingHorizontal: 12,
    },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      backgroundColor: theme.color_bg_normal,
      borderRadius: 4,
    },
    searchIcon: { width: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    input: { flex: 1, alignSelf: 'stretch' },
    inputWithoutIcon: { paddingLeft: 12 },
    clear: {
      height: FIELD_HEIGHT,
      paddingHorizontal: theme.padding_sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { marginLeft: theme.margin_sm },
    cancelText: { ...theme.font_base, color: theme.color_text_base },
    cancelTextDisabled: { color: theme.color_text_disabled },
    placeholderColor: { color: theme.color_text_placeholder },
    disabledColor: { color: theme.color_text_disabled },
  });
