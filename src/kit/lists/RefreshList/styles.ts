/*
 * Builds the list's style sheet from a theme, so colours, fonts and small paddings follow the
 * theme while sizes such as the pull-down header's height are fixed here. The header's size
 * constants are exported beside the function so that other code can measure by the same numbers.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * Serves as both the drag header's height and its negative top, so the header ends exactly where
 * its container begins: top -56 plus height 56 is 0. A change here keeps that match.
 */
export const HEADER_HEIGHT = 56;
export const HEADER_GLYPH_SIZE = 24;

export const refreshListStyles = (theme: Theme) =>
  StyleSheet.create({
    wrapper: { flex: 1 },
    // A pull drags the rows, never the text under the mouse.
    pulledWrapper: { overflow: 'hidden', userSelect: 'none' } as object,
    track: { flex: 1 },
    dragHeader: {
      position: 'absolute',
      top: -HEADER_HEIGHT,
      left: 0,
      right: 0,
      height: HEADER_HEIGHT,
      zIndex: 100,
    },
    list: { flex: 1, backgroundColor: theme.color_bg_white },
    emptyContent: { flexGrow: 1 },
    placeholder: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    loadingText: { ...theme.font_base, paddingLeft: theme.padding_sm },
    header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    headerRow: { flexDirection: 'row', alignItems: 'center' },
    headerText: { paddingLeft: theme.padding_sm },
    separator: { height: 10, backgroundColor: theme.color_bg_white },
    footer: {
      height: 56,
      marginBottom: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    footerLoadedText: { ...theme.font_desc, color: theme.color_text_disabled },
    // The failure footer is pressed to retry: its text takes the nearest grey that reads.
    footerFailText: { ...theme.font_desc, color: theme.color_text_secondary, marginLeft: 4 },
    emptyTitle: { color: theme.color_text_placeholder, fontWeight: '400', fontSize: 14 },
    emptyImage: { marginBottom: theme.padding_sm },
  });
