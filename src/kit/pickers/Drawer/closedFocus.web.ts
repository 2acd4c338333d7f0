import type { ViewStyle } from 'react-native';

// A closed drawer kept drawn is clipped to nothing, but the page's Tab would still reach its
// buttons: hidden content takes no focus.
export const closedFocus = { visibility: 'hidden' } as ViewStyle;
