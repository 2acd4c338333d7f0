import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * A contrast that the theme's own colours give and that stays as designed: the text colour over
 * the background it is drawn on, both as the browser computes them ("#969aa0").
 */
export interface DesignedContrast {
  foreground: string;
  background: string;
  /** Where the pair is drawn and which theme colour it is. */
  where: string;
}

/**
 * The contrasts that the theme's own colour table gives, kept as designed; listed once here for
 * every audit.
 */
export const themeContrasts: readonly DesignedContrast[] = [
  {
    foreground: '#969aa0',
    background: '#ffffff',
    where: 'message card time: color_text_placeholder (grey 9, #969AA0) on color_bg_white',
  },
  {
    foreground: '#f44f52',
    background: '#ffffff',
    where: 'danger button text: color_brand_danger (purple danger 6, #F44F52) on color_bg_white',
  },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

const SERIOUS = new Set(['serious', 'critical']);

function isDesigned(data: unknown, designed: readonly DesignedContrast[]): boolean {
  const colours = data as { fgColor?: string; bgColor?: string } | undefined;
  return designed.some(
    pair =>
      pair.foreground === colours?.fgColor?.toLowerCase() &&
      pair.background === colours?.bgColor?.toLowerCase(),
  );
}

/**
 * Runs axe over `selector` on the page as it stands and fails on every serious or critical
 * finding, except colour contrasts listed in `designed` (the theme's own, unless told otherwise).
 * Build the page with `browser.newContext()`: axe needs a context of its own.
 */
export async function expectAccessible(
  page: Page,
  selector: string,
  designed: readonly DesignedContrast[] = themeContrasts,
): Promise<void> {
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  const findings: Finding[] = results.violations
    .filter(violation => SERIOUS.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes
        .filter(
          node =>
            violation.id !== 'color-contrast' ||
            !node.any.some(check => isDesigned(check.data, designed)),
        )
        .map(node => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        })),
    );
  expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
}
