import { readableAlong, readableStep } from './contrast';
import type {
  ColorStatus,
  PaletteScale,
  PaletteStep,
  ScaleTokens,
  SemanticTokens,
  StateVariant,
} from './types';

/** Spreads a scale into its tokens `<name>_1` … `<name>_11`. */
export function scaleTokens<S extends string>(name: S, scale: PaletteScale): ScaleTokens<S> {
  return Object.fromEntries(
    scale.map((color, index) => [`${name}_${index + 1}`, color]),
  ) as ScaleTokens<S>;
}

/** Steps that the five state variants copy, in the order active, normal, hover, disabled, light. */
export type StateSteps = readonly [PaletteStep, PaletteStep, PaletteStep, PaletteStep, PaletteStep];

export const standardStateSteps: StateSteps = [7, 6, 5, 3, 1];

const variants: readonly StateVariant[] = ['active', 'normal', 'hover', 'disabled', 'light'];

export interface StatusScale {
  scale: PaletteScale;
  steps: StateSteps;
}

/** The shared grey scale and the semantic colours read from it or fixed. */
export const greyScale: PaletteScale = [
  '#FFFFFF',
  '#FBFCFC',
  '#F8F8F9',
  '#F4F4F5',
  '#EBEBED',
  '#DFE0E2',
  '#D5D6D9',
  '#BFC1C5',
  '#969AA0',
  '#64666B',
  '#323335',
];

function at(scale: PaletteScale, step: PaletteStep): string {
  return scale[step - 1];
}

export interface SemanticSource {
  /** The scale and steps behind each status's five state colours. */
  statuses: Record<ColorStatus, StatusScale>;
  /** The colour of each `color_brand_<status>` token. */
  brand: Record<ColorStatus, string>;
}

/**
 * Every status's colours carry text: a label on white or on the status's light tint, or a white
 * label on the colour. The resting, pressed and checked colours move to the nearest darker step
 * that reads on the light tint (and so on white), where the designed step does not; the pressed
 * colour stays darker than the resting one while the scale goes on.
 */
function readableSteps({ scale, steps }: StatusScale): StateSteps {
  const [active, normal, hover, disabled, light] = steps;
  const tint = at(scale, light);
  const readable = readableStep(scale, normal, tint);
  const pressed = Math.min(Math.max(active, readable + 1), scale.length) as PaletteStep;
  return [pressed, readable, readableStep(scale, hover, tint), disabled, light];
}

/** Builds every `color_*` token from the palette choices of one theme. */
export function semanticTokens({ statuses, brand }: SemanticSource): SemanticTokens {
  const stateColors = Object.fromEntries(
    (Object.keys(statuses) as ColorStatus[]).flatMap(status => {
      const steps = readableSteps(statuses[status]);
      return variants.map((variant, index) => [
        `color_${status}_${variant}`,
        at(statuses[status].scale, steps[index]),
      ]);
    }),
  );
  // A brand colour may come from another status's scale (the info brand is the primary colour):
  // it moves along the scale that holds it, to read on that scale's light tint.
  const scales = Object.values(statuses);
  const brandColors = Object.fromEntries(
    (Object.keys(brand) as ColorStatus[]).map(status => {
      const { scale, steps } =
        scales.find(s => s.scale.includes(brand[status])) ?? statuses[status];
      return [`color_brand_${status}`, readableAlong(scale, brand[status], at(scale, steps[4]))];
    }),
  );
  return {
    ...stateColors,
    ...brandColors,
    color_text_base: at(greyScale, 11),
    color_text_secondary: at(greyScale, 10),
    color_text_placeholder: at(greyScale, 9),
    color_text_disabled: at(greyScale, 8),
    color_text_white: at(greyScale, 1),
    color_divider_light: at(greyScale, 4),
    color_divider_normal: at(greyScale, 6),
    color_divider_hover: at(greyScale, 8),
    color_border_light: at(greyScale, 4),
    color_border_normal: at(greyScale, 6),
    color_border_hover: at(greyScale, 8),
    color_bg_white: '#FFFFFF',
    color_bg_light: '#FFFFFF0D',
    color_bg_mask: '#1A1A1B80',
    color_bg_dark: '#3233350D',
    color_bg_header: at(greyScale, 2),
    color_bg_normal: at(greyScale, 4),
  } as SemanticTokens;
}
