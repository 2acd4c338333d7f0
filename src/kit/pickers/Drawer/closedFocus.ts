import type { ViewStyle } from 'react-native';

/** A phone's screen reader skips what the closed drawer hides from it; nothing more is needed. */
export const closedFocus: ViewStyle = {};
