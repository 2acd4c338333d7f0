/*
 * Maps the theme's switch sizes and colours to styles for the track, its disabled looks and the
 * knob.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * The track's horizontal padding of 2 has to match `KNOB_INSET` in the geometry code, or the gaps
 * at the two ends would differ.
 */
export function switchStyles(theme: Theme) {
  return StyleSheet.create({
    lg: { ...theme.switch_lg_size },
    md: { ...theme.switch_md_size },
    track: { justifyContent: 'center', paddingHorizontal: 2 },
    disabledOn: { backgroundColor: theme.color_primary_disabled },
    disabledOff: { backgroundColor: theme.grey_4 },
    knob: {
      backgroundColor: theme.color_bg_white,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
  });
}
