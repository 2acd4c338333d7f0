/*
 * Turns a theme into what a select grid needs to draw: fixed styles, a table of looks by chip type
 * and state, and the colours of the corner mark. `chipLooks` fills the table for three types, and
 * `selectStyles` adds "with-icon" by reusing the tint looks. The looks and corner colours are
 * plain objects beside the style sheet entries, to be picked by key at render time.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * The list exists at run time, where `Select` checks its `type` prop against it, and `ChipType` is
 * derived from it. A type added here makes the compiler ask for its looks in `chipLooks`.
 */
export const CHIP_TYPES = ['normal', 'tint', 'outline', 'with-icon'] as const;
export type ChipType = (typeof CHIP_TYPES)[number];

type Look = { box: ViewStyle; text: TextStyle };
type LookSet = { rest: Look; chosen: Look; disabled: Look; chosenDisabled: Look };

/**
 * Around a box of no size, borders of 8 make a 16 by 16 square. Colouring the bottom and right
 * ones and leaving the other two transparent gives a triangle in the chip's corner.
 */
const CORNER = 8;

function chipLooks(theme: Theme): Record<Exclude<ChipType, 'with-icon'>, LookSet> {
  const restText = { color: theme.color_text_base };
  const disabledText = { color: theme.color_text_disabled };
  const tint: LookSet = {
    rest: { box: { backgroundColor: theme.color_bg_normal }, text: restText },
    chosen: {
      box: { backgroundColor: theme.color_primary_light },
      text: { color: theme.color_brand_primary },
    },
    disabled: { box: { backgroundColor: theme.grey_3 }, text: disabledText },
    chosenDisabled: {
      box: { backgroundColor: theme.color_primary_light },
      text: { color: theme.color_primary_disabled },
    },
  };
  // Spread into all four outline states, so the border takes the same room in each and choosing a
  // chip does not change its size.
  const bordered = (color: string) => ({ borderWidth: 1, borderColor: color });
  return {
    normal: {
      rest: { box: { backgroundColor: theme.color_bg_normal }, text: restText },
      chosen: {
        box: { backgroundColor: theme.color_brand_primary },
        text: { color: theme.color_bg_white },
      },
      disabled: { box: { backgroundColor: theme.grey_3 }, text: disabledText },
      chosenDisabled: {
        box: { backgroundColor: theme.color_primary_disabled },
        text: { color: theme.color_bg_white },
      },
    },
    tint,
    outline: {
      rest: {
        box: { backgroundColor: theme.color_bg_white, ...bordered(theme.color_border_normal) },
        text: restText,
      },
      chosen: {
        box: { backgroundColor: theme.color_primary_light, ...bordered(theme.color_brand_primary) },
        text: { color: theme.color_brand_primary },
      },
      disabled: {
        box: { backgroundColor: theme.grey_3, ...bordered(theme.color_border_normal) },
        text: disabledText,
      },
      chosenDisabled: {
        box: {
          backgroundColor: theme.color_primary_light,
          ...bordered(theme.color_primary_disabled),
        },
        text: { color: theme.color_primary_disabled },
      },
    },
  };
}

export const selectStyles = (theme: Theme) => {
  const looks = chipLooks(theme);
  return {
    ...StyleSheet.create({
      grid: { flexDirection: 'row', flexWrap: 'wrap' },
      chip: {
        paddingVertical: 5,
        paddingHorizontal: 4,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      text: { ...theme.font_base, textAlign: 'center' },
      corner: {
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 0,
        height: 0,
        borderWidth: CORNER,
        borderTopColor: 'transparent',
        borderLeftColor: 'transparent',
        borderBottomRightRadius: 4,
      },
      cornerCheck: { position: 'absolute', right: 0, bottom: 0 },
    }),
    looks: { ...looks, 'with-icon': looks.tint } as Record<ChipType, LookSet>,
    cornerColors: { chosen: theme.color_brand_primary, disabled: theme.color_primary_disabled },
  };
};

/**
 * Follows the return value of `selectStyles`, so a style added there is typed for the chips
 * without a second edit.
 */
export type SelectStyleSets = ReturnType<typeof selectStyles>;
