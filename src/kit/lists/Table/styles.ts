import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * Sets both the strip and the gradient inside it in TableFixedDiv, so the two stay equally wide.
 */
export const SHADOW_WIDTH = 6;
/** How far beyond a sortable header its touch area reaches. */
export const HEADER_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Looks the plain table and the infinite table share. */
export const tableCellStyles = (theme: Theme) =>
  StyleSheet.create({
    headerRow: { flexDirection: 'row', overflow: 'hidden' },
    th: { paddingVertical: 12, paddingHorizontal: 12, justifyContent: 'center' },
    thText: { ...theme.font_base, color: theme.color_text_base },
    sortable: { flexDirection: 'row', alignItems: 'center' },
    sortText: { marginRight: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFFFFF',
      borderBottomWidth: theme.border_width_light,
      borderBottomColor: theme.color_divider_light,
    },
    cellText: { ...theme.font_base, color: theme.color_text_base, textAlign: 'left' },
  });

export const tableStyles = (theme: Theme) =>
  StyleSheet.create({
    table: { backgroundColor: theme.color_bg_white, borderRadius: 10, marginBottom: 12 },
    emptyTable: { flex: 1 },
    title: { ...theme.font_subTitle, color: theme.color_text_base, padding: theme.padding_md },
    body: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
    moving: { flex: 1 },
    headerRow: { backgroundColor: '#FAFAFA' },
    // Space inside the cell's width, so body cells line up with the header cells above them.
    cell: { paddingVertical: 20, paddingHorizontal: 12 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: theme.padding_md,
    },
    // The footer is pressed: its text takes the nearest grey that reads.
    footerText: { ...theme.font_base, color: theme.color_text_secondary, marginRight: 2 },
    placeholder: { flex: 1, backgroundColor: '#FFF' },
    placeholderImage: { width: 120, height: 72, marginTop: 16, marginBottom: 6 },
    placeholderTitle: { ...theme.font_base, color: theme.color_text_placeholder },
    loading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 20,
    },
    loadingText: { ...theme.font_desc, color: theme.color_text_placeholder, marginLeft: 8 },
  });
