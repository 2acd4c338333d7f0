/*
 * Builds the stepper's styles from a theme in two layers: shared entries for colours and layout,
 * and one sheet per size for the dimensions. The components apply the shared entry first and then
 * the sized one, looked up by the size's name.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export type StepperSize = 'sm' | 'md' | 'lg';
/**
 * The same sizes as a runtime list, needed to check a `size` prop; a new size must be added here
 * too.
 */
export const STEPPER_SIZES: readonly StepperSize[] = ['sm', 'md', 'lg'];

/** Button side, field width and icon size of each size; the field is as high as a button. */
const dimensions: Record<StepperSize, [number, number, number]> = {
  sm: [28, 48, 10],
  md: [32, 54, 14],
  lg: [40, 68, 16],
};

/**
 * Rounds only the outward corners of square buttons, leaving the sides next to the field straight.
 */
const OUTER_RADIUS = 6;
/**
 * Thickness of the icon's strokes.
 */
const BAR = 2;

export const stepperStyles = (theme: Theme) => {
  const fonts: Record<StepperSize, object> = {
    sm: theme.font_desc,
    md: theme.font_base,
    lg: theme.font_2,
  };
  // Centres both strokes of the plus in its box: for `md` the offset is (14 - 2) / 2 = 6. Half the
  // side as radius makes a round button a circle.
  const sized = (size: StepperSize) => {
    const [side, fieldWidth, icon] = dimensions[size];
    return StyleSheet.create({
      button: { width: side, height: side },
      roundButton: { borderRadius: side / 2 },
      field: { width: fieldWidth, height: side, ...fonts[size] },
      minusBar: { width: icon, height: BAR },
      plusBox: { width: icon, height: icon },
      plusUpright: { left: (icon - BAR) / 2, width: BAR, height: icon },
      plusAcross: { top: (icon - BAR) / 2, width: icon, height: BAR },
    });
  };
  // The size sheets sit beside the shared entries, so no shared entry may be called `sm`, `md` or
  // `lg`; the later key would replace it.
  return {
    ...StyleSheet.create({
      root: { flexDirection: 'row', alignItems: 'center' },
      button: {
        backgroundColor: theme.grey_2,
        alignItems: 'center',
        justifyContent: 'center',
      },
      minusSquare: { borderTopLeftRadius: OUTER_RADIUS, borderBottomLeftRadius: OUTER_RADIUS },
      plusSquare: { borderTopRightRadius: OUTER_RADIUS, borderBottomRightRadius: OUTER_RADIUS },
      field: {
        backgroundColor: theme.grey_2,
        color: theme.color_text_base,
        textAlign: 'center',
        marginHorizontal: 2,
        borderRadius: 0,
      },
      roundField: { borderRadius: 100 },
      fieldMuted: { color: theme.color_text_disabled },
      bar: { position: 'absolute', backgroundColor: theme.color_text_base },
      barDisabled: { backgroundColor: theme.color_text_disabled },
    }),
    sm: sized('sm'),
    md: sized('md'),
    lg: sized('lg'),
  };
};

export type StepperStyleSets = ReturnType<typeof stepperStyles>;
