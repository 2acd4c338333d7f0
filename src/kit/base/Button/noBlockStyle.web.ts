import type { ViewStyle } from 'react-native';

// In the page a non-block button flows inline; the self-alignment keeps a flex parent from
// stretching it, since a flex item's own display is ignored for that.
export const noBlockStyle = {
  display: 'inline-flex',
  alignSelf: 'flex-start',
} as unknown as ViewStyle;
