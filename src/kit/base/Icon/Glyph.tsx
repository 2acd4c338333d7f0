import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { GLYPH_VIEW_BOX, glyphPaths } from './glyphPaths';
import type { GlyphDrawing } from './types';

/** What a drawing needs, plus the view properties that let it serve as a box itself. */
export interface GlyphProps extends Pick<
  SvgProps,
  'style' | 'testID' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> {
  drawing: GlyphDrawing;
  /** Drawn width; absent, the drawing takes the renderer's default size. */
  width?: number;
  /** Drawn height; absent, the drawing takes the renderer's default size. */
  height?: number;
  /** Colour of the solid shapes. */
  fill: string;
  /** Colour of the open strokes and of the solid shapes' edges. */
  stroke: string;
}

/** Draws one glyph at the given size and colours, with two paths at most. */
export function Glyph({ drawing, width, height, fill, stroke, ...view }: GlyphProps) {
  return (
    <Svg {...view} width={width} height={height} viewBox={GLYPH_VIEW_BOX}>
      {glyphPaths(drawing, fill, stroke).map(({ part, ...path }) => (
        <Path key={part} {...path} />
      ))}
    </Svg>
  );
}
