/*
 * Maps each pull status to the glyph and the text of the header, with the texts supplied by the
 * caller.
 */
import type { GlyphName } from '../../base/Icon';
import type { PullStatus } from './types';

export interface PullTexts {
  pullingText: string;
  canReleaseText: string;
  refreshingText: string;
  completeText: string;
}

/**
 * Typed as a full record, so a new status does not compile until it has an entry here and in
 * `textOf`.
 */
const glyphs: Record<PullStatus, GlyphName> = {
  pulling: 'loading-finished',
  canRelease: 'loading-finished',
  refreshing: 'loading',
  complete: 'check',
};

const textOf: Record<PullStatus, keyof PullTexts> = {
  pulling: 'pullingText',
  canRelease: 'canReleaseText',
  refreshing: 'refreshingText',
  complete: 'completeText',
};

/** The glyph and text a pull header shows for a status. */
export function pullHeaderLook(status: PullStatus, texts: PullTexts) {
  return { glyph: glyphs[status], text: texts[textOf[status]] };
}
