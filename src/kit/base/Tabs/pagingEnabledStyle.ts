import type { ViewStyle } from 'react-native';

/**
 * Scroll snapping that stands in for paging on builds without native paging: the content area
 * snaps to every page's start and never skips a page.
 */
export const pagingEnabledStyle = {
  content: { scrollSnapType: 'x mandatory' },
  pane: { 'scroll-snap-align': 'start', 'scroll-snap-stop': 'always' },
} as const;

/** The same sets typed as the view styles they are applied as. */
export const pagingStyles = pagingEnabledStyle as unknown as Record<
  keyof typeof pagingEnabledStyle,
  ViewStyle
>;
