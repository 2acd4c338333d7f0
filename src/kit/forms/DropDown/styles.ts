/*
 * Derives the drop-down's styles and its plain colour values from one theme. `menu` sets no top,
 * and `mask` and `panel` are absolute and add no height, so a box holding just those two needs a
 * top or a height merged in where it is drawn.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const ARROW_SIZE = 12;

/**
 * The colours sit outside `StyleSheet.create` because they are bare theme values, not style
 * objects.
 */
export const dropDownStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    bar: {
      height: 46,
      width: '100%',
      backgroundColor: theme.color_bg_white,
      flexDirection: 'row',
      alignItems: 'center',
    },
    item: {
      flex: 1,
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    divided: { borderLeftWidth: 0.5, borderLeftColor: theme.color_divider_light },
    title: { ...theme.font_base, maxWidth: '75%', marginRight: 2 },
    menu: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    mask: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
    panel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: theme.color_bg_white,
    },
    radio: { marginBottom: 4 },
  }),
  colors: {
    active: theme.color_brand_primary,
    activeDisabled: theme.primary_3,
    title: theme.color_text_base,
    titleDisabled: theme.color_text_disabled,
    arrow: theme.color_text_disabled,
  },
});

/**
 * Follows the function's result, so a new style needs no change here.
 */
export type DropDownStyleSets = ReturnType<typeof dropDownStyles>;
