/*
 * Styles for the pull-to-refresh, built from the theme because the header text takes its font and
 * colour there.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme/types';

/**
 * Used as both the header's height and its negative top, so the header ends exactly where the
 * content begins.
 */
export const PULL_HEADER_HEIGHT = 36;

export const pullToRefreshStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { overflow: 'hidden', height: '100%' },
    track: { height: '100%', userSelect: 'none' } as object,
    header: {
      position: 'absolute',
      top: -PULL_HEADER_HEIGHT,
      left: 0,
      right: 0,
      height: PULL_HEADER_HEIGHT,
      zIndex: 100,
    },
    headerText: { ...theme.font_desc, color: theme.grey_9 },
    content: { flex: 1, overscrollBehaviorY: 'contain' } as object,
  });
