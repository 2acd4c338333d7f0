import React from 'react';
import { classLabelProps } from '../classLabelProps';
import { Glyph, type GlyphProps } from './Glyph';

export interface GlyphBoxProps extends Omit<GlyphProps, 'testID'> {
  /** Class label of the icon's box. */
  label: string;
}

/** On native builds the drawing is the icon's box itself, one native view fewer per icon. */
export function GlyphBox({ label, ...glyph }: GlyphBoxProps) {
  return (
    <Glyph
      {...glyph}
      {...classLabelProps(label)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
