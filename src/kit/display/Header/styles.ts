/*
 * Styles the header bar from the theme. Both sides have `flex: 1`, so they share the free width
 * equally and the title stays centred even when one side has no nodes; `right` packs its nodes
 * against the far edge.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const headerStyles = (theme: Theme) =>
  StyleSheet.create({
    root: {
      height: theme.header_height,
      paddingHorizontal: theme.padding_lg,
      backgroundColor: theme.color_bg_white,
      flexDirection: 'row',
      alignItems: 'center',
    },
    border: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color_divider_light,
    },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end' },
    nodeAfter: { marginLeft: theme.margin_md },
    nodeText: { ...theme.font_base, color: theme.color_text_base },
    title: { ...theme.font_subTitle, color: theme.color_text_base, textAlign: 'center' },
  });
