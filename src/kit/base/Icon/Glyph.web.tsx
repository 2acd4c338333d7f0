import React from 'react';
import { GLYPH_VIEW_BOX, glyphPaths } from './glyphPaths';
import type { GlyphProps } from './Glyph';

export type { GlyphProps } from './Glyph';

/**
 * The page's own drawing elements: react-native-svg's browser components turn every property
 * into attributes on each drawing, which a list of cards with an icon each pays for every card
 * it draws while it scrolls. The box around the drawing carries its label and its hiding.
 */
export function Glyph({ drawing, width, height, fill, stroke }: GlyphProps) {
  return (
    <svg width={width} height={height} viewBox={GLYPH_VIEW_BOX}>
      {glyphPaths(drawing, fill, stroke).map(({ part, ...path }) => (
        <path key={part} {...path} />
      ))}
    </svg>
  );
}
