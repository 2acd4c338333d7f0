/*
 * Turns a theme into the notice bar's layout styles and its colour table. The table sits beside
 * the StyleSheet entries under its own key, so one useTheme call hands the component both.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';
import { tipsColors } from './tipsColors';

export const tipsStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    root: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.padding_sm,
      paddingRight: theme.padding_lg,
    },
    icon: { marginLeft: theme.padding_lg, marginRight: theme.padding_xxs },
    textBox: { flex: 1 },
    text: { ...theme.font_desc },
    details: { ...theme.font_desc, marginLeft: theme.padding_sm },
    trailingIcon: { marginLeft: theme.padding_xxs },
  }),
  colors: tipsColors(theme),
});
