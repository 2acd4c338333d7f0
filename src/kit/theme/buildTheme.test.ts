/*
 * Checks how buildTheme lays a named theme or an override record over purple, and then the three
 * theme records themselves. The first group looks at merged results; the second reads the records
 * directly, for the form of their colours and for chosen semantic tokens and fonts. Expected
 * colours are written out, so a changed palette or step shows up here as a failed row.
 */
import { blueTheme } from './blueTheme';
import { buildTheme } from './buildTheme';
import { ivraTheme } from './ivraTheme';
import { purpleTheme } from './purpleTheme';
import type { ThemeValue } from './types';

describe('buildTheme', () => {
  // "purple" and "red" take the same path: neither is a key of namedThemes, so the layer is
  // undefined and spreading it adds nothing.
  test.each<[string, ThemeValue | undefined, string]>([
    ['no value', undefined, '#4C2FFB'],
    ['"blue"', 'blue', '#005ED8'],
    ['"ivra"', 'ivra', '#2A55E5'],
    ['"purple"', 'purple', '#4C2FFB'],
    ['an unknown name', 'red', '#4C2FFB'],
    ['the empty text', '', '#4C2FFB'],
  ])('%s gives color_brand_primary %s', (_, value, expected) => {
    expect(buildTheme(value).color_brand_primary).toBe(expected);
  });

  it('lays an override record flat over purple, leaving copied colours alone', () => {
    const theme = buildTheme({ color_brand_primary: '#000000', primary_6: '#111111' });
    expect(theme).toEqual({ ...purpleTheme, color_brand_primary: '#000000', primary_6: '#111111' });
    // The semantic colour is a plain text in the purple record, not a reference to a scale step,
    // so the new primary_6 does not reach it.
    expect(theme.color_primary_normal).toBe('#4C2FFB');
  });

  it('keeps purple keys that the Ivra theme lacks and adds its auxiliary scale', () => {
    const theme = buildTheme('ivra');
    expect(theme.color_info_normal).toBe('#2A55E5');
    // Ivra has no info scale, so this step shows through from purple, while color_info_normal
    // above is Ivra's own.
    expect(theme.info_6).toBe('#3693FF');
    expect(theme.auxiliary_6).toBe('#7F7F8E');
    expect(buildTheme('blue').auxiliary_6).toBeUndefined();
    expect(buildTheme().auxiliary_6).toBeUndefined();
  });

  it('changes the placeholder images only under "ivra"', () => {
    const images = (value?: ThemeValue) => {
      const theme = buildTheme(value);
      return [
        theme.placeholder_empty_img,
        theme.placeholder_noAuth_img,
        theme.placeholder_offline_img,
      ];
    };
    // The end anchor matters: a pattern ending in "empty.png" does not match "empty-ivra.png", so
    // the two sets of artwork cannot be confused.
    const artwork = (...names: string[]) =>
      names.map(name => ({
        testUri: expect.stringMatching(new RegExp(`/placeholderIcon/${name}\\.png$`)),
      }));
    expect(images()).toEqual(artwork('empty', 'noAuth', 'offline'));
    expect(images('blue')).toEqual(images());
    expect(images('ivra')).toEqual(artwork('empty-ivra', 'noAuth-ivra', 'offline-ivra'));
  });

  it('never hands out the shared purple record itself', () => {
    const theme = buildTheme();
    expect(theme).not.toBe(purpleTheme);
    expect(theme).toEqual(purpleTheme);
  });
});

describe('theme records', () => {
  const themes = { purple: purpleTheme, blue: blueTheme, ivra: ivraTheme };

  test.each(Object.entries(themes))('%s: every colour is #RRGGBB or #RRGGBBAA', (_, theme) => {
    const colours = Object.entries(theme).filter(([, value]) => typeof value === 'string');
    // By type, six scales of 11 and 47 semantic colours make 113 texts; the floor keeps the loop
    // below from passing on a nearly empty record.
    expect(colours.length).toBeGreaterThan(100);
    for (const [token, value] of colours) {
      // The token stands in both arrays so that a failure names it. Upper case matters because
      // readableAlong looks a colour up on its scale by exact text.
      expect([token, value]).toEqual([
        token,
        expect.stringMatching(/^#[0-9A-F]{6}([0-9A-F]{2})?$/),
      ]);
    }
  });

  test.each([
    ['purple', 'color_primary_active', '#2A05FA'],
    ['purple', 'color_primary_light', '#EEEBFF'],
    ['purple', 'color_info_disabled', '#A2CEFF'],
    ['purple', 'color_brand_info', '#4C2FFB'],
    // Colours that carry text and do not read are a step or more darker on their scale.
    ['purple', 'color_warning_hover', '#974900'],
    ['blue', 'color_info_normal', '#086767'],
    ['blue', 'color_brand_info', '#005ED8'],
    ['blue', 'color_danger_active', '#7D0707'],
    ['ivra', 'color_primary_active', '#2348C5'],
    ['ivra', 'color_primary_normal', '#2A55E5'],
    ['ivra', 'color_primary_hover', '#2A55E5'],
    ['ivra', 'color_primary_disabled', '#A6CDFA'],
    ['ivra', 'color_info_active', '#2348C5'],
    ['ivra', 'color_brand_info', '#2A55E5'],
    ['ivra', 'color_success_light', '#E9F8F1'],
    ['ivra', 'color_text_secondary', '#64666B'],
    ['blue', 'color_divider_hover', '#BFC1C5'],
    ['purple', 'color_bg_header', '#FBFCFC'],
    ['purple', 'color_bg_mask', '#1A1A1B80'],
  ] as const)('%s: %s copies %s', (name, token, expected) => {
    expect(themes[name][token]).toBe(expected);
  });

  it('has no info scale in the Ivra record', () => {
    // Semantic tokens such as color_info_normal do not start with "info_", so they may stay.
    expect(Object.keys(ivraTheme).filter(token => token.startsWith('info_'))).toEqual([]);
  });

  test.each([
    ['font_3', { fontSize: 18, lineHeight: 22 }],
    ['font_bold_10', { fontSize: 40, lineHeight: 48, fontWeight: '600' }],
    ['font_title', { fontSize: 16, lineHeight: 24, fontWeight: '600' }],
    ['font_desc', { fontSize: 12, lineHeight: 18 }],
  ] as const)('%s is %o', (token, expected) => {
    expect(purpleTheme[token]).toEqual(expected);
  });
});
