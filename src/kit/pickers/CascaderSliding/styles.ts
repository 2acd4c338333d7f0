/*
 * Turns a theme into a style sheet for a bar of chips and a row of lists that share the width
 * equally. The sizes are exported so that code outside the sheet can work with the same numbers.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const CHIP_ARROW_SIZE = 14;
export const FADE_WIDTH = 36;
/**
 * Height of both the chip bar and the fade that starts at its top, so a fade covers the bar
 * exactly.
 */
export const FADE_HEIGHT = 52;

export function slidingStyles(theme: Theme) {
  return StyleSheet.create({
    chipBar: { height: FADE_HEIGHT },
    chipContent: { alignItems: 'center', paddingHorizontal: theme.padding_lg },
    chipItem: { flexDirection: 'row', alignItems: 'center' },
    chip: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 4,
      backgroundColor: theme.color_bg_normal,
    },
    chipFocused: { backgroundColor: theme.color_primary_light },
    chipText: { ...theme.font_base, color: theme.color_text_base },
    chipTextFocused: { color: theme.color_brand_primary },
    arrow: { marginHorizontal: theme.padding_xxs },
    fade: { position: 'absolute', top: 0, width: FADE_WIDTH, height: FADE_HEIGHT },
    lists: { flex: 1, flexDirection: 'row' },
    list: { flex: 1 },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.color_divider_normal },
    listText: { maxWidth: '80%' },
  });
}
