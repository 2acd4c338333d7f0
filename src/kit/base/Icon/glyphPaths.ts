import { EDGE_WIDTH, GRID, LINE_WIDTH } from './geometry';
import type { GlyphDrawing } from './types';

export const GLYPH_VIEW_BOX = `0 0 ${GRID} ${GRID}`;

/** One path of a glyph, as both the phone's and the page's drawing elements take it. */
export interface GlyphPath {
  part: 'line' | 'solid';
  d: string;
  fill: string;
  fillRule?: 'evenodd';
  stroke: string;
  strokeWidth: number;
  strokeLinecap?: 'round';
  strokeLinejoin: 'round';
}

/** The paths of a glyph in drawing order: its open strokes, if any, under its solid shapes. */
export function glyphPaths(drawing: GlyphDrawing, fill: string, stroke: string): GlyphPath[] {
  const solid: GlyphPath = {
    part: 'solid',
    d: drawing.solid,
    fill,
    fillRule: 'evenodd',
    stroke,
    strokeWidth: EDGE_WIDTH,
    strokeLinejoin: 'round',
  };
  if (!drawing.line) {
    return [solid];
  }
  const line: GlyphPath = {
    part: 'line',
    d: drawing.line,
    fill: 'none',
    stroke,
    strokeWidth: LINE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  return [line, solid];
}
