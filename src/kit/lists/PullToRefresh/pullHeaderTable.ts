import type { GlyphName } from '../../base/Icon';
import type { PullStatus } from './types';

export interface PullTexts {
  pullingText: string;
  canReleaseText: string;
  refreshingText: string;
  completeText: string;
}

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

/** A number setting where 0, a negative or a non-number means the default. */
export function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && value > 0 ? value : fallback;
}
