import type { ViewStyle } from 'react-native';

/** A button that keeps the width of its content. */
export const noBlockStyle: ViewStyle = { alignSelf: 'flex-start' };
