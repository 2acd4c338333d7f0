import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * A contrast kept as designed for one kind of text that nobody presses: the element's class label
 * (its `data-class`), and its text colour over the background it is drawn on, both as the
 * browser computes them ("#969aa0"). A finding on any other element with the same two colours
 * still fails.
 */
export interface ContrastAllowance {
  /** The class label the text element itself carries. */
  classLabel: string;
  foreground: string;
  background: string;
  /** The theme colour that fixes the text's colour. */
  source: string;
}

/** Every allowance of the audits, listed in the README too. */
export const contrastAllowances: readonly ContrastAllowance[] = [
  {
    classLabel: 'message-card-time',
    foreground: '#969aa0',
    background: '#ffffff',
    source: "the message card's time: color_text_placeholder (grey 9, #969AA0) on color_bg_white",
  },
  {
    classLabel: 'qel-modal-description',
    foreground: '#969aa0',
    background: '#ffffff',
    source: "the kit Modal's description: color_text_placeholder on color_bg_white",
  },
  {
    classLabel: 'qel-action-sheet-description',
    foreground: '#969aa0',
    background: '#ffffff',
    source:
      "the ActionSheet's description under its title: color_text_placeholder on color_bg_white",
  },
  {
    classLabel: 'qel-steps-item-title',
    foreground: '#969aa0',
    background: '#ffffff',
    source: "a Steps step's title: color_text_placeholder on the page's white",
  },
  {
    classLabel: 'qel-form-field-extra',
    foreground: '#969aa0',
    background: '#ffffff',
    source: "a form field's help line: color_text_placeholder on color_bg_white",
  },
  {
    classLabel: 'qel-placeholder-description',
    foreground: '#969aa0',
    background: '#ffffff',
    source: "the Placeholder's description: color_text_placeholder on the page's white",
  },
  {
    classLabel: 'qel-tips-text',
    foreground: '#969aa0',
    background: '#fbfcfc',
    source: 'the grey Tips look: color_text_placeholder on grey_2',
  },
  {
    classLabel: 'qel-tips-text',
    foreground: '#f44f52',
    background: '#feecec',
    source: 'the red Tips look: #F44F52 on #FEECEC',
  },
  // A Tag's text is its colour on the same colour at 5 % over white.
  ...(
    [
      ['green', '#2baf3d', '#f4fbf5'],
      ['orange', '#ff7a00', '#fff8f2'],
      ['blue', '#338aff', '#f5f9ff'],
      ['red', '#ff0000', '#fff2f2'],
    ] as const
  ).map(([name, foreground, background]) => ({
    classLabel: 'qel-tag-text',
    foreground,
    background,
    source: `the ${name} Tag colour ${foreground.toUpperCase()} on itself at 5 % over white`,
  })),
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

interface AxeNode {
  html: string;
  any: { data?: unknown }[];
}

const SERIOUS = new Set(['serious', 'critical']);

/** The class labels on the element's own opening tag. */
function classLabelsOf(html: string): string[] {
  const openingTag = html.slice(0, html.indexOf('>') + 1);
  return /\sdata-class="([^"]*)"/.exec(openingTag)?.[1].split(/\s+/) ?? [];
}

function isAllowed(node: AxeNode, allowances: readonly ContrastAllowance[]): boolean {
  const labels = classLabelsOf(node.html);
  return node.any.some(check => {
    const colours = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return allowances.some(
      allowance =>
        labels.includes(allowance.classLabel) &&
        allowance.foreground === colours?.fgColor?.toLowerCase() &&
        allowance.background === colours?.bgColor?.toLowerCase(),
    );
  });
}

/**
 * Runs axe over `selectors` on the page as it stands and fails on every serious or critical
 * finding, except the contrasts of `contrastAllowances` on the elements they name.
 * Build the page with `browser.newContext()`: axe needs a context of its own.
 */
export async function expectAccessible(page: Page, ...selectors: string[]): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of selectors) {
    builder = builder.include(selector);
  }
  const results = await builder.analyze();
  const findings: Finding[] = results.violations
    .filter(violation => SERIOUS.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes
        .filter(node => violation.id !== 'color-contrast' || !isAllowed(node, contrastAllowances))
        .map(node => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        })),
    );
  expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
}
