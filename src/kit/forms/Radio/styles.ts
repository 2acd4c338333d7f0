/*
 * Theme-dependent styles for the radio rows.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const CHECK_SIZE = 20;

/**
 * The base text colour follows the spread font so that it wins; the active and disabled entries
 * hold only a colour, to be layered over it, and the check icon takes its colour from the active
 * one.
 */
export const radioStyles = (theme: Theme) =>
  StyleSheet.create({
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.padding_md,
      paddingHorizontal: theme.padding_lg,
    },
    underLine: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color_divider_light,
    },
    text: { ...theme.font_base, flexShrink: 1, color: theme.color_text_base },
    textActive: { color: theme.color_brand_primary },
    textDisabled: { color: theme.color_text_disabled },
    check: { marginLeft: theme.padding_sm },
  });
