/*
 * Builds the style sheet that `FieldLayout` and `FieldHelp` share, with colours, fonts and the
 * underline's height taken from the theme. The main row and the label box have a horizontal and a
 * vertical variant, and the remaining styles serve both layouts.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * The keys `error`, `warning` and `validating` have to match `ValidateStatus`, because `FieldHelp`
 * looks a style up by the status itself and reads its `color` for the icon.
 */
export const formFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    field: { paddingHorizontal: 16 },
    horizontal: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 13 },
    vertical: { paddingVertical: 12 },
    labelHorizontal: { width: 106, marginRight: 16, flexDirection: 'row', alignItems: 'center' },
    labelVertical: { marginBottom: 5, flexDirection: 'row', alignItems: 'center' },
    labelText: { ...theme.font_subTitle, color: theme.color_text_base, flexShrink: 1 },
    labelTextDisabled: { color: theme.color_text_disabled },
    requiredMark: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginLeft: 10,
      backgroundColor: theme.color_brand_danger,
    },
    wrapper: { flex: 1 },
    underLine: { height: theme.border_width_light, backgroundColor: theme.color_divider_normal },
    underLineError: { backgroundColor: theme.color_brand_danger },
    help: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
    helpIcon: { marginRight: 4 },
    helpText: { ...theme.font_desc, color: theme.color_text_placeholder, flexShrink: 1 },
    error: { color: theme.color_brand_danger },
    warning: { color: theme.color_brand_warning },
    validating: { color: theme.color_brand_primary },
    extra: { ...theme.font_desc, color: theme.color_text_placeholder },
  });

export type FormFieldStyleSets = ReturnType<typeof formFieldStyles>;
