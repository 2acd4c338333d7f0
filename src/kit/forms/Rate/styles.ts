/*
 * Star sizes and the layout that clips a filled glyph over the resting one.
 */
import { StyleSheet } from 'react-native';

export const RATE_SIZES = { sm: 12, md: 14, lg: 18 } as const;

export const rateStyles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 4 },
  glyphs: { position: 'relative' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
