import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

export const UNDERLINE_WIDTH = 20;
export const UNDERLINE_HEIGHT = 2;
const UNDERLINE_GAP = 3;
/** Widest a left-aligned title box grows. */
export const LEFT_TITLE_MAX_WIDTH = 140;

export const TITLE_COLOR_AT_REST = '#34333B';
export const TITLE_COLOR_AWAY = '#65646C';

export const tabsStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { overflow: 'hidden' },
    tabBar: { backgroundColor: theme.color_bg_white, paddingTop: theme.padding_md },
    barContentFilled: { flexGrow: 1 },
    centerItem: {
      flexGrow: 1,
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingBottom: 6,
    },
    leftItem: {
      alignItems: 'center',
      maxWidth: LEFT_TITLE_MAX_WIDTH,
      paddingHorizontal: 16,
      paddingBottom: 6,
    },
    text: { ...theme.font_base },
    activeText: { ...theme.font_bold_1 },
    // Every title keeps this strip, so titles with and without the underline are equally high.
    underlineStrip: {
      width: UNDERLINE_WIDTH,
      height: UNDERLINE_HEIGHT,
      marginTop: UNDERLINE_GAP,
    },
    // Grows into the root's height and shrinks to it, so a tall page scrolls inside itself.
    content: { flexGrow: 1, flexShrink: 1 },
    contentContainer: { flexGrow: 1, flexDirection: 'row' },
    folded: { height: 1, opacity: 0, overflow: 'hidden' },
  });

export type TabsStyleSets = ReturnType<typeof tabsStyles>;
