/*
 * Builds the themed styles shared by both check box lists and their rows. Layout styles are
 * registered with StyleSheet, while the icon colours sit beside them as plain values because Icon
 * takes its colour as a prop.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

const ICON_GAP = 8;

/**
 * The last-row style cancels the spread row's bottom margin of 28, so it has to come after that
 * style in a style array.
 */
export const checkBoxStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    list: { flexGrow: 0 },
    row: { flexDirection: 'row', alignItems: 'center' },
    spreadItem: { justifyContent: 'space-between', marginBottom: 28 },
    lastSpreadItem: { marginBottom: 0 },
    paddedItem: { paddingHorizontal: 16, paddingVertical: 12 },
    sideBySideItem: { paddingLeft: 16, paddingVertical: 12 },
    horizontal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
    text: { ...theme.font_base, color: theme.color_text_base, flexShrink: 1 },
    textGrow: { flexGrow: 1 },
    textActive: { color: theme.color_brand_primary },
    textDisabled: { color: theme.color_text_disabled },
    textActiveDisabled: { color: theme.color_primary_disabled },
    iconBefore: { marginRight: ICON_GAP },
    iconAfter: { marginLeft: ICON_GAP },
  }),
  iconColor: {
    rest: theme.grey_5,
    checked: theme.color_brand_primary,
    checkedDisabled: theme.color_primary_disabled,
  },
});

export type CheckBoxStyleSets = ReturnType<typeof checkBoxStyles>;
