/*
 * Builds the table's style sheet from a theme and holds the two heights that its absolutely placed
 * parts depend on. Colours and fonts come mostly from the theme, while sizes and stacking orders
 * are fixed numbers. The pull header and the footer divider both use their height twice, as size
 * and as negative top, which puts them just outside the upper edge of their parent.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * Used as both top and height: the header spans -44 to 0, so it ends exactly where its parent
 * begins. Changing only one of the two uses would leave a gap or an overlap.
 */
export const PULL_HEADER_HEIGHT = 44;
/**
 * The divider spans -8 to 0 above its parent in the same way.
 */
export const FOOTER_DIVIDER_HEIGHT = 8;

/**
 * A function of the theme, so another theme needs another call.
 */
export const infiniteTableStyles = (theme: Theme) =>
  StyleSheet.create({
    table: { overflow: 'hidden', height: '100%' },
    track: { flex: 1, userSelect: 'none' } as object,
    pullHeader: {
      position: 'absolute',
      top: -PULL_HEADER_HEIGHT,
      left: 0,
      right: 0,
      height: PULL_HEADER_HEIGHT,
      zIndex: 100,
    },
    fill: { flex: 1 },
    statusText: { ...theme.font_desc, color: theme.grey_9 },
    // The failure's line is pressed to retry: its text takes the nearest grey that reads.
    pressedStatusText: { color: theme.color_text_secondary },
    loadMoreRow: { zIndex: 100 },
    loadMore: {
      backgroundColor: theme.color_bg_white,
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    empty: { flex: 1, backgroundColor: '#FFF' },
    loading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 20,
    },
    loadingText: { ...theme.font_desc, color: theme.color_text_placeholder, marginLeft: 8 },
    body: { flex: 1, flexDirection: 'row', backgroundColor: theme.color_bg_white },
    moving: { flex: 1 },
    edgeRow: { flexDirection: 'row', backgroundColor: theme.color_bg_header, overflow: 'hidden' },
    edgeFixed: { overflow: 'hidden', zIndex: 3, backgroundColor: theme.color_bg_header },
    edgeMoving: { flexDirection: 'row' },
    // The infinite table's cells keep their space inside the cell's width.
    cell: { paddingVertical: 20, paddingHorizontal: 12 },
    footerCell: { paddingVertical: 12, paddingHorizontal: 12, justifyContent: 'center' },
    footerText: { ...theme.font_base, color: theme.color_text_base },
    footerRow: { zIndex: 4 },
    footerDivider: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: -FOOTER_DIVIDER_HEIGHT,
      height: FOOTER_DIVIDER_HEIGHT,
      zIndex: 4,
    },
  });
