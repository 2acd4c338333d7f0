import type { GlyphDrawing } from '../types';
import { arrowGlyphs } from './arrows';
import { communicationGlyphs } from './communication';
import { markGlyphs } from './marks';
import { officeGlyphs } from './office';
import { peopleGlyphs } from './people';
import { workGlyphs } from './work';

/** Every glyph of the kit, by name. */
export const glyphTable = {
  ...arrowGlyphs,
  ...communicationGlyphs,
  ...markGlyphs,
  ...officeGlyphs,
  ...peopleGlyphs,
  ...workGlyphs,
};

export type GlyphName = keyof typeof glyphTable;

/** The glyph drawn for `name`, or nothing for a name outside the table. */
export function findGlyph(name: string): GlyphDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(glyphTable, name)
    ? glyphTable[name as GlyphName]
    : undefined;
}

/** Glyphs whose icon box turns while it shows. */
export const spinningGlyphs: ReadonlySet<string> = new Set<GlyphName>(['loading', 'loading-part']);
