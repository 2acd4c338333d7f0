/*
 * Holds the allowed sizes and types of a tag and turns a theme into its styles. The fixed parts go
 * through StyleSheet, while the box and text styles are functions because they depend on the size
 * or type asked for.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * The component also checks incoming props against these lists at run time, so a new entry is
 * accepted there at once.
 */
export const TAG_TYPES = ['normal', 'round', 'single'] as const;
export const TAG_SIZES = ['sm', 'md', 'lg'] as const;
export type TagType = (typeof TAG_TYPES)[number];
export type TagSize = (typeof TAG_SIZES)[number];

/** Padding across, padding down and corner radius of each size and type. */
function boxes(theme: Theme): Record<TagSize, Record<TagType, [number, number, number]>> {
  return {
    sm: { normal: [4, 3, theme.border_radius_xxs], round: [4, 3, 15], single: [3, 3, 2] },
    md: { normal: [8, 4, theme.border_radius_xxs], round: [8, 4, 20], single: [4, 4, 2] },
    lg: { normal: [10, 2, 3], round: [10, 2, 16], single: [5, 2, 3] },
  };
}

/**
 * With the vertical padding of a "normal" box, a tag without border is 16 + 2 × 3 = 22 high at
 * "sm" and 28 at both "md" (20 + 8) and "lg" (24 + 4).
 */
const lineHeights: Record<TagSize, number> = { sm: 16, md: 20, lg: 24 };

export const tagStyles = (theme: Theme) => {
  const table = boxes(theme);
  // Size and type must already be valid, since an unknown size would make this lookup throw.
  const box = (size: TagSize, type: TagType) => {
    const [paddingHorizontal, paddingVertical, borderRadius] = table[size][type];
    return { paddingHorizontal, paddingVertical, borderRadius };
  };
  return {
    ...StyleSheet.create({
      root: {
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        paddingHorizontal: 6,
        paddingVertical: 1,
      },
      close: { marginLeft: 8 },
    }),
    box,
    text: (size: TagSize) => ({ fontSize: 12, lineHeight: lineHeights[size] }),
  };
};
