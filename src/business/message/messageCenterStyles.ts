/*
 * Builds the message centre's style sheet from a theme: page, header, panel, toolbar, two-state
 * switch, tabs and list. Bars have fixed heights, and the `flex: 1` areas share out what is left,
 * so the list's room follows the screen size.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../kit/theme/types';

/**
 * `background` is positioned absolutely, so it takes no room from the page's other children. The
 * panel's `overflow: 'hidden'` clips its children to the rounded top corners; without it a child
 * with its own fill would paint them square. The track's 32 less 2 of padding on each side leaves
 * 28 for the switch parts. `switchTextSelected` holds only what differs from `switchText` and must
 * come after it in a style array, or its colour is overridden.
 */
export const messageCenterStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_bg_normal },
    background: { position: 'absolute', top: 0, left: 0 },
    header: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    title: { fontSize: 18, lineHeight: 26, fontWeight: '600', color: theme.color_text_base },
    settings: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
    panel: {
      flex: 1,
      marginTop: 4,
      backgroundColor: theme.color_bg_white,
      borderTopLeftRadius: theme.border_radius_xxl,
      borderTopRightRadius: theme.border_radius_xxl,
      overflow: 'hidden',
    },
    toolbar: {
      height: 32,
      marginTop: 14,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    switchTrack: {
      height: 32,
      flexDirection: 'row',
      padding: 2,
      borderRadius: theme.border_radius_sm,
      backgroundColor: theme.grey_4,
    },
    switchPart: {
      minWidth: 56,
      paddingHorizontal: 12,
      borderRadius: theme.border_radius_xs,
      alignItems: 'center',
      justifyContent: 'center',
    },
    switchPartSelected: {
      backgroundColor: theme.color_bg_white,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    switchText: { fontSize: 13, lineHeight: 18, color: theme.color_text_secondary },
    switchTextSelected: { color: theme.color_text_base, fontWeight: '600' },
    readAll: { height: 32, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
    readAllText: { marginLeft: 4, fontSize: 13, lineHeight: 18, color: theme.color_text_base },
    tabs: { flex: 1 },
    tabContent: { backgroundColor: theme.color_bg_normal },
    list: { flex: 1 },
  });
