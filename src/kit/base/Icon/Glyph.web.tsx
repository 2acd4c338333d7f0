import React from 'react';
import { EDGE_WIDTH, GRID, LINE_WIDTH } from './geometry';
import type { GlyphProps } from './Glyph';

export type { GlyphProps } from './Glyph';

const VIEW_BOX = `0 0 ${GRID} ${GRID}`;

/**
 * The page's own drawing elements: react-native-svg's browser components turn every property
 * into attributes on each drawing, which a list of cards with an icon each pays for every card
 * it draws while it scrolls. The box around the drawing carries its label and its hiding.
 */
export function Glyph({ drawing, width, height, fill, stroke }: GlyphProps) {
  return (
    <svg width={width} height={height} viewBox={VIEW_BOX}>
      {drawing.line ? (
        <path
          d={drawing.line}
          fill="none"
          stroke={stroke}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      <path
        d={drawing.solid}
        fill={fill}
        fillRule="evenodd"
        stroke={stroke}
        strokeWidth={EDGE_WIDTH}
        strokeLinejoin="round"
      />
    </svg>
  );
}
