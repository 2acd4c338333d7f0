import React from 'react';
import { View } from 'react-native';
import { classLabelProps } from '../classLabelProps';
import { Glyph } from './Glyph';
import type { GlyphBoxProps } from './GlyphBox';

// In the browser the drawing hands unknown properties to its <svg> element untranslated, so the
// label and the hiding sit on a box around it.
export function GlyphBox({ label, style, ...glyph }: GlyphBoxProps) {
  return (
    <View {...classLabelProps(label)} aria-hidden style={style}>
      <Glyph {...glyph} />
    </View>
  );
}
