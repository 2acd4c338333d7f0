import type { GlyphDrawing } from '../types';
import { arrowGlyphs } from './arrows';
import { communicationGlyphs } from './communication';
import { lazyRecord } from './lazyRecord';
import { markGlyphs } from './marks';
import { officeGlyphs } from './office';
import { peopleGlyphs } from './people';
import { workGlyphs } from './work';

const recipes = {
  ...arrowGlyphs,
  ...communicationGlyphs,
  ...markGlyphs,
  ...officeGlyphs,
  ...peopleGlyphs,
  ...workGlyphs,
};

export type GlyphName = keyof typeof recipes;

/**
 * Every glyph of the kit, by name. A glyph's path text is made when it is first drawn: a screen
 * draws a handful of the table's glyphs, and the page kept all of them from its start.
 */
export const glyphTable: Record<GlyphName, GlyphDrawing> = lazyRecord(recipes);

/** The glyph drawn for `name`, or nothing for a name outside the table. */
export function findGlyph(name: string): GlyphDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(glyphTable, name)
    ? glyphTable[name as GlyphName]
    : undefined;
}

/** Glyphs whose icon box turns while it shows. */
export const spinningGlyphs: ReadonlySet<string> = new Set<GlyphName>(['loading', 'loading-part']);
