import type { ImageSourcePropType } from 'react-native';

/** "#RRGGBB", or "#RRGGBBAA" with the alpha byte last. */
export type ColorToken = string;

export interface FontToken {
  fontSize: number;
  lineHeight: number;
  fontWeight?: '600';
}

export interface SizeToken {
  width: number;
  height: number;
}

export type ImageToken = ImageSourcePropType;

export type ThemeTokenValue = ColorToken | number | FontToken | SizeToken | ImageToken;

export type PaletteStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** The eleven colours of one scale, lightest first. */
export type PaletteScale = readonly [
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
  ColorToken,
];

export type ScaleTokens<S extends string> = Record<`${S}_${PaletteStep}`, ColorToken>;

type SizeStep = 'lg' | 'md' | 'sm' | 'xs' | 'mini' | 'xxs';
type FontStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
type ShapeStep = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

export type BaseTokens = Record<
  | `avatar_round_${SizeStep}_size`
  | `avatar_round_${SizeStep}_radius`
  | `avatar_circle_${SizeStep}_size`,
  number
> &
  Record<'icon_lg_size' | 'icon_md_size' | 'icon_sm_size', number> &
  Record<'header_height' | 'header_node_width', number> &
  Record<'toast_duration' | 'toast_duration_loading', number> &
  Record<'switch_lg_size' | 'switch_md_size', SizeToken> &
  PlaceholderImageTokens &
  Record<`font_${FontStep}` | `font_bold_${FontStep}`, FontToken> &
  Record<'font_desc' | 'font_base' | 'font_subTitle' | 'font_title', FontToken> &
  Record<`border_radius_${ShapeStep}` | `padding_${ShapeStep}`, number> &
  Record<`margin_${Exclude<ShapeStep, 'xxl'>}`, number> &
  Record<'border_width_light' | 'border_width_regular' | 'border_width_bold', number>;

export type PlaceholderImageTokens = Record<
  'placeholder_empty_img' | 'placeholder_noAuth_img' | 'placeholder_offline_img',
  ImageToken
>;

/** The statuses whose colours follow the five state variants. */
export type ColorStatus = 'primary' | 'info' | 'danger' | 'success' | 'warning';
export type StateVariant = 'active' | 'normal' | 'hover' | 'disabled' | 'light';

export type SemanticTokens = Record<`color_${ColorStatus}_${StateVariant}`, ColorToken> &
  Record<`color_brand_${ColorStatus}`, ColorToken> &
  Record<`color_text_${'base' | 'secondary' | 'placeholder' | 'disabled' | 'white'}`, ColorToken> &
  Record<`color_${'divider' | 'border'}_${'light' | 'normal' | 'hover'}`, ColorToken> &
  Record<`color_bg_${'white' | 'light' | 'mask' | 'dark' | 'header' | 'normal'}`, ColorToken>;

/** The purple and blue themes: base tokens, their five scales plus grey, semantic colours. */
export type StandardThemeRecord = BaseTokens &
  ScaleTokens<'primary' | 'warning' | 'info' | 'success' | 'danger' | 'grey'> &
  SemanticTokens;

/** The Ivra theme has an auxiliary scale in place of info. */
export type IvraThemeRecord = BaseTokens &
  ScaleTokens<'primary' | 'danger' | 'warning' | 'success' | 'auxiliary' | 'grey'> &
  SemanticTokens;

/**
 * A theme as components receive it: always a full purple record underneath, so every standard
 * key is present; the auxiliary scale exists only where the Ivra theme laid it on.
 */
export type Theme = StandardThemeRecord & Partial<ScaleTokens<'auxiliary'>>;

/** What a `ThemeProvider` is given: a theme's name, or single tokens to override. */
export type ThemeValue = string | Partial<Theme>;

/** Theme in, named style sets out; must be pure (its result is cached per theme). */
export type StyleFunction<S> = (theme: Theme) => S;
