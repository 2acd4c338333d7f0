/*
 * Checks the contrast formula against known pairs, the search for a readable step on the grey
 * scale, and then the finished themes, whose status colours must reach 4.5:1 on white and on their
 * own light tint.
 */
import { blueTheme } from './blueTheme';
import { contrastRatio, readableStep } from './contrast';
import { ivraTheme } from './ivraTheme';
import { greyScale } from './palette';
import { purpleTheme } from './purpleTheme';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21; swapping the two changes nothing, because
  // contrastRatio sorts the luminances first.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#969AA0', '#FFFFFF', 2.83],
    ['#3370FF', '#FFFFFF', 4.28],
    ['#777777', '#777777', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableStep', () => {
  test.each([
    ['a step that reads already', 11, 11],
    ['the placeholder grey', 9, 10],
    ['the disabled grey', 8, 10],
    ['white', 1, 10],
  ] as const)('moves %s (grey %d) to grey %d', (_, step, expected) => {
    expect(readableStep(greyScale, step)).toBe(expected);
  });

  it('answers the darkest step when nothing reads on the background', () => {
    // Mid-grey defeats both ends: white reaches about 3.95:1 and grey 11 about 3.2:1, so the loop
    // runs out and the last step is returned.
    expect(readableStep(greyScale, 1, '#808080')).toBe(11);
  });
});

describe('the themes', () => {
  const statuses = ['primary', 'info', 'success', 'warning', 'danger'];
  test.each(Object.entries({ purple: purpleTheme, blue: blueTheme, ivra: ivraTheme }))(
    '%s draws every status, at rest, pressed, checked and as its brand, in colours that read on its tint',
    (_, theme) => {
      const tokens = theme as unknown as Record<string, string>;
      const unreadable = statuses.flatMap(status =>
        ['normal', 'active', 'hover', 'brand']
          .map(variant =>
            variant === 'brand' ? `color_brand_${status}` : `color_${status}_${variant}`,
          )
          .filter(token => {
            const tint = tokens[`color_${status}_light`];
            return [tint, '#FFFFFF'].some(under => contrastRatio(tokens[token], under) < 4.5);
          })
          .map(token => `${token} ${tokens[token]}`),
      );
      // Comparing a list instead of a count makes a failure name each token with its colour.
      expect(unreadable).toEqual([]);
    },
  );
});
