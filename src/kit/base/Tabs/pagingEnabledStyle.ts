import type { ViewStyle } from 'react-native';

/**
 * Scroll snapping that stands in for paging on builds without native paging: the content area
 * snaps to every page's start and never skips a page.
 */
export const pagingEnabledStyle = {
  content: { scrollSnapType: 'x mandatory' },
  pane: { 'scroll-snap-align': 'start', 'scroll-snap-stop': 'always' },
} as const;

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function asViewStyle(style: Readonly<Record<string, string>>): ViewStyle {
  return Object.fromEntries(
    Object.entries(style).map(([name, value]) => [camelCase(name), value]),
  ) as ViewStyle;
}

/** The same sets as react-native-web takes them: property names in camel case. */
export const pagingStyles = {
  content: asViewStyle(pagingEnabledStyle.content),
  pane: asViewStyle(pagingEnabledStyle.pane),
};
