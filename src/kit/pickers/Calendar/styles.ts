/*
 * Builds the calendar's style sheet from a theme, next to two constants that no theme changes.
 * Base entries such as `quick` or `dayCell` carry the layout, and small entries such as
 * `quickActive` or `range` carry only what differs in one state. In a style array React Native
 * lets the later entry win, so a variant must be listed after its base, as `QuickBar` does with
 * its chips.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const HEADER_ICON_SIZE = 16;
export const HEADER_ICON_COLOR = '#65646C';

/**
 * The `font_` tokens are spread before `color`, so the colour named here wins over one a token may
 * bring.
 */
export function calendarStyles(theme: Theme) {
  // `dayCell` has a transparent border at all times, so `today` only recolours it and the cell
  // keeps its size. `range` sets the radius to 0 and the two `square` entries flatten one side,
  // which lets neighbouring day cells join into one band.
  return StyleSheet.create({
    root: { backgroundColor: theme.color_bg_white, overflow: 'hidden' },
    quickBar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: theme.padding_sm,
      paddingHorizontal: theme.padding_lg,
      paddingVertical: theme.padding_md,
    },
    quick: {
      paddingHorizontal: theme.padding_md,
      paddingVertical: theme.padding_xs,
      borderRadius: theme.border_radius_xs,
      backgroundColor: theme.color_bg_normal,
    },
    quickActive: { backgroundColor: theme.color_primary_light },
    quickText: { ...theme.font_base, color: theme.color_text_base },
    quickTextActive: { color: theme.color_brand_primary },
    quickTextDisabled: { color: theme.color_text_disabled },
    header: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: theme.margin_md,
      paddingVertical: theme.padding_md,
    },
    control: { flexDirection: 'row', alignItems: 'center', gap: theme.padding_xs },
    controlText: { ...theme.font_subTitle, color: theme.color_text_base },
    arrow: { padding: theme.padding_xxs },
    weekdays: { flexDirection: 'row', paddingHorizontal: theme.padding_sm },
    weekday: {
      ...theme.font_desc,
      flex: 1,
      textAlign: 'center',
      color: theme.color_text_secondary,
      paddingVertical: theme.padding_xs,
    },
    strip: { flexDirection: 'row' },
    panel: { paddingHorizontal: theme.padding_sm },
    row: { flexDirection: 'row' },
    dayCell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 14,
      borderRadius: theme.border_radius_xs,
      borderWidth: theme.border_width_regular,
      borderColor: 'transparent',
    },
    blockCell: {
      flex: 1,
      height: 72,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.border_radius_xs,
      margin: theme.padding_xxs,
    },
    today: { borderColor: theme.color_brand_primary },
    todayText: { fontWeight: '500' },
    active: { backgroundColor: theme.color_brand_primary },
    squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
    squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
    range: { backgroundColor: theme.grey_4, borderRadius: 0 },
    cellText: { ...theme.font_base, color: theme.color_text_base },
    activeText: { color: theme.color_text_white },
    rangeText: { color: theme.color_brand_primary },
    disabledText: { color: theme.color_text_disabled },
    blockContent: { paddingBottom: 60 },
  });
}
