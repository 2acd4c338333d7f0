/*
 * Collects the sizes, spacings, fonts and default placeholder images, which do not depend on a
 * palette, into one flat record. Both standardTheme and the Ivra theme spread it first, so a key
 * they set afterwards replaces the one from here. The font tokens are computed from two parallel
 * lists when the module loads.
 */
import { basePlaceholderImages } from './placeholderImages';
import type { BaseTokens, FontToken } from './types';

const fontSizes = [12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 40] as const;
/**
 * Paired with fontSizes by index, so an entry added or moved in one list needs the same change in
 * the other: step 3 is size 18 on line height 22.
 */
const lineHeights = [18, 22, 24, 22, 24, 26, 28, 34, 38, 44, 48] as const;

/**
 * Keeps a step within the eleven entries of both lists; an index of 11 would read undefined from
 * each.
 */
type FontStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

function font(step: FontStep): FontToken {
  return { fontSize: fontSizes[step], lineHeight: lineHeights[step] };
}

/**
 * Takes size and line height from the regular font of the same step, so the two cannot drift
 * apart: boldFont(2), used for font_title, is 16 on 24 at '600'.
 */
function boldFont(step: FontStep): FontToken {
  return { ...font(step), fontWeight: '600' };
}

/** Tokens shared by every theme. */
export const baseTokens: BaseTokens = {
  avatar_round_lg_size: 64,
  avatar_round_lg_radius: 8,
  avatar_round_md_size: 56,
  avatar_round_md_radius: 8,
  avatar_round_sm_size: 48,
  avatar_round_sm_radius: 8,
  avatar_round_xs_size: 40,
  avatar_round_xs_radius: 4,
  avatar_round_mini_size: 32,
  avatar_round_mini_radius: 4,
  avatar_round_xxs_size: 24,
  avatar_round_xxs_radius: 4,
  avatar_circle_lg_size: 64,
  avatar_circle_md_size: 56,
  avatar_circle_sm_size: 48,
  avatar_circle_xs_size: 40,
  avatar_circle_mini_size: 32,
  avatar_circle_xxs_size: 24,
  icon_lg_size: 24,
  icon_md_size: 22,
  icon_sm_size: 14,
  header_height: 48,
  header_node_width: 96,
  toast_duration: 800,
  toast_duration_loading: 15000,
  switch_lg_size: { width: 40, height: 24 },
  switch_md_size: { width: 32, height: 20 },
  ...basePlaceholderImages,
  font_0: font(0),
  font_1: font(1),
  font_2: font(2),
  font_3: font(3),
  font_4: font(4),
  font_5: font(5),
  font_6: font(6),
  font_7: font(7),
  font_8: font(8),
  font_9: font(9),
  font_10: font(10),
  font_bold_0: boldFont(0),
  font_bold_1: boldFont(1),
  font_bold_2: boldFont(2),
  font_bold_3: boldFont(3),
  font_bold_4: boldFont(4),
  font_bold_5: boldFont(5),
  font_bold_6: boldFont(6),
  font_bold_7: boldFont(7),
  font_bold_8: boldFont(8),
  font_bold_9: boldFont(9),
  font_bold_10: boldFont(10),
  font_desc: font(0),
  font_base: font(1),
  font_subTitle: boldFont(1),
  font_title: boldFont(2),
  border_radius_xxs: 2,
  border_radius_xs: 4,
  border_radius_sm: 6,
  border_radius_md: 8,
  border_radius_lg: 10,
  border_radius_xl: 12,
  border_radius_xxl: 16,
  padding_xxs: 4,
  padding_xs: 6,
  padding_sm: 8,
  padding_md: 12,
  padding_lg: 16,
  padding_xl: 18,
  padding_xxl: 20,
  margin_xxs: 10,
  margin_xs: 12,
  margin_sm: 16,
  margin_md: 20,
  margin_lg: 24,
  margin_xl: 28,
  border_width_light: 0.5,
  border_width_regular: 1,
  border_width_bold: 2,
};
