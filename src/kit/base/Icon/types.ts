/**
 * One glyph on the 24-unit grid. Open strokes take the stroke colour; solid shapes take the fill
 * colour and are edged in the stroke colour, so every glyph shows both inputs.
 */
export interface GlyphDrawing {
  /** Open strokes, drawn `LINE_WIDTH` wide with round ends. */
  line?: string;
  /** Closed shapes, filled even-odd so that inner subpaths cut holes. */
  solid: string;
}
