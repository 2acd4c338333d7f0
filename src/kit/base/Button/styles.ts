/*
 * Builds the flat table of named style sets that a button uses under one theme. For each size it
 * writes a box and a text set, then for each type and status it asks a recipe for the pairing's
 * entries. The default status reads its colours straight from theme tokens, while the other
 * statuses first gather five state colours and hand them to a shared recipe. Recipes return short
 * entry names, and the last loop prefixes them with type and status to form the final keys.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ColorStatus, FontToken, Theme } from '../../theme/types';
import { noBlockStyle } from './noBlockStyle';
import {
  buttonSizes,
  buttonStatuses,
  buttonTypes,
  type ButtonSize,
  type ButtonStatus,
  type ButtonType,
} from './types';

type BoxEntry = 'Button' | 'ActiveButton' | 'CheckedButton' | 'DisabledButton';
type TextEntry = 'Text' | 'ActiveText' | 'CheckedText' | 'DisabledText';

/** The sets of one type and status; an absent entry leaves the earlier styles in force. */
type EntrySets = Partial<Record<BoxEntry, ViewStyle> & Record<TextEntry, TextStyle>>;

/**
 * The type and status keys are optional because recipes leave entries out: there is no
 * textprimaryButton, for instance. Size keys are required, as the loop over the sizes writes both
 * of them each time.
 */
export type ButtonStyleSets = {
  button: ViewStyle;
  buttonNoBlock: ViewStyle;
  loading: ViewStyle;
} & Record<`${ButtonSize}Button`, ViewStyle> &
  Record<`${ButtonSize}Text`, TextStyle> &
  Partial<Record<`${ButtonType}${ButtonStatus}${BoxEntry}`, ViewStyle>> &
  Partial<Record<`${ButtonType}${ButtonStatus}${TextEntry}`, TextStyle>>;

/** The five state colours of one status: normal, active, disabled, hover (checked), light. */
interface StateColors {
  N: string;
  A: string;
  D: string;
  H: string;
  L: string;
}

/**
 * Width and colour come as a pair for entries that may bring in a border where the resting box has
 * none.
 */
const border = (theme: Theme, color: string): ViewStyle => ({
  borderWidth: theme.border_width_regular,
  borderColor: color,
});

const stateTexts = (c: StateColors): EntrySets => ({
  Text: { color: c.N },
  ActiveText: { color: c.A },
  CheckedText: { color: c.H },
  DisabledText: { color: c.D },
});

/** Outline and tint differ only in their background at rest and when disabled. */
function framedColoredSets(c: StateColors, t: Theme, background: string): EntrySets {
  return {
    Button: { backgroundColor: background, ...border(t, c.N) },
    ActiveButton: { backgroundColor: c.L, borderColor: c.A },
    CheckedButton: { backgroundColor: c.L, borderColor: c.H },
    DisabledButton: { backgroundColor: background, borderColor: c.D },
    ...stateTexts(c),
  };
}

/**
 * A normal button keeps white text in its pressed, checked and disabled states, since it gives no
 * other text entry. A text button has no resting, checked or disabled box here; only the pressed
 * one gets a background.
 */
const coloredSets: Record<ButtonType, (c: StateColors, theme: Theme) => EntrySets> = {
  normal: (c, t) => ({
    Button: { backgroundColor: c.N },
    ActiveButton: { backgroundColor: c.A },
    CheckedButton: { backgroundColor: c.H },
    DisabledButton: { backgroundColor: c.D },
    Text: { color: t.color_text_white },
  }),
  outline: (c, t) => framedColoredSets(c, t, t.color_bg_white),
  tint: (c, t) => framedColoredSets(c, t, c.L),
  text: (c, t) => ({
    ActiveButton: { backgroundColor: t.color_bg_white },
    ...stateTexts(c),
  }),
};

/** Outline and tint share the default status's pressed, checked, disabled and text entries. */
function framedDefaultSets(t: Theme, rest: ViewStyle): EntrySets {
  // One object serves both the pressed and the checked entry, so changing it in place would alter
  // both.
  const active: ViewStyle = {
    backgroundColor: t.color_bg_white,
    ...border(t, t.color_primary_active),
  };
  // The border is spread after the resting style, so its keys would win over border keys passed in
  // by a caller.
  return {
    Button: { ...rest, ...border(t, t.color_border_normal) },
    ActiveButton: active,
    CheckedButton: active,
    DisabledButton: { backgroundColor: t.grey_3, ...border(t, t.color_border_normal) },
    Text: { color: t.color_text_base },
    ActiveText: { color: t.color_primary_active },
    CheckedText: { color: t.color_primary_active },
    DisabledText: { color: t.grey_8 },
  };
}

/**
 * The checked entries of normal and text carry a full border, width included, because their
 * resting boxes set none. A state without a text entry, such as pressed on normal, keeps the base
 * text colour.
 */
const defaultSets: Record<ButtonType, (theme: Theme) => EntrySets> = {
  normal: t => ({
    Button: { backgroundColor: t.grey_4 },
    ActiveButton: { backgroundColor: t.grey_5 },
    CheckedButton: { backgroundColor: t.color_bg_white, ...border(t, t.color_brand_primary) },
    DisabledButton: { backgroundColor: t.grey_3 },
    Text: { color: t.color_text_base },
    CheckedText: { color: t.color_brand_primary },
    DisabledText: { color: t.grey_8 },
  }),
  outline: t => framedDefaultSets(t, { backgroundColor: t.color_bg_white }),
  tint: t => framedDefaultSets(t, { backgroundColor: t.color_bg_normal }),
  text: t => ({
    Button: { backgroundColor: t.color_bg_white },
    ActiveButton: { backgroundColor: t.grey_5 },
    CheckedButton: { backgroundColor: t.color_bg_white, ...border(t, t.color_primary_active) },
    Text: { color: t.color_text_base },
    CheckedText: { color: t.color_primary_active },
    DisabledText: { color: t.grey_8 },
  }),
};

/**
 * Token names are put together from the status, so "danger" reads color_danger_normal,
 * color_danger_active and so on. A new colour status needs all five tokens in the theme.
 */
function stateColors(theme: Theme, status: ColorStatus): StateColors {
  return {
    N: theme[`color_${status}_normal`],
    A: theme[`color_${status}_active`],
    D: theme[`color_${status}_disabled`],
    H: theme[`color_${status}_hover`],
    L: theme[`color_${status}_light`],
  };
}

/**
 * The font is stored as a token name, not as a style, so that the text follows whichever theme is
 * passed in. xs and mini share the same numbers but still get keys of their own.
 */
const sizeMetrics: Record<
  ButtonSize,
  { height: number; paddingHorizontal: number; font: keyof Theme }
> = {
  xl: { height: 44, paddingHorizontal: 20, font: 'font_2' },
  lg: { height: 40, paddingHorizontal: 20, font: 'font_2' },
  md: { height: 36, paddingHorizontal: 16, font: 'font_base' },
  sm: { height: 32, paddingHorizontal: 16, font: 'font_base' },
  xs: { height: 28, paddingHorizontal: 16, font: 'font_desc' },
  mini: { height: 28, paddingHorizontal: 16, font: 'font_desc' },
};

/** Every named set of the button for one theme. */
export function buttonStyles(theme: Theme): ButtonStyleSets {
  // Keys are computed at run time, so the table is typed loosely while it fills and is cast on
  // return.
  const sets: Record<string, ViewStyle | TextStyle> = {
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
    },
    buttonNoBlock: noBlockStyle,
    loading: { marginRight: theme.padding_xxs },
  };
  for (const size of buttonSizes) {
    const { height, paddingHorizontal, font } = sizeMetrics[size];
    sets[`${size}Button`] = { height, paddingHorizontal };
    // The cast is needed because a key of the theme may also name a token that is no font.
    // Spreading gives the set its own top-level object instead of the theme's.
    sets[`${size}Text`] = { ...(theme[font] as FontToken) };
  }
  for (const type of buttonTypes) {
    for (const status of buttonStatuses) {
      // The test also narrows the status to a ColorStatus, which stateColors requires.
      const entries =
        status === 'default'
          ? defaultSets[type](theme)
          : coloredSets[type](stateColors(theme, status), theme);
      for (const [entry, style] of Object.entries(entries)) {
        // For example, type "outline", status "danger" and entry "ActiveText" give the key
        // outlinedangerActiveText.
        sets[`${type}${status}${entry}`] = style;
      }
    }
  }
  // The compiler does not check this cast, so a size set left unwritten above would go unnoticed
  // until a style came out undefined.
  return sets as ButtonStyleSets;
}
