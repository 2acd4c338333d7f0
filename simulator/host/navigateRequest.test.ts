/*
 * Checks how text typed into the panel becomes the three things the host sends: a navigation
 * request, the arguments of a back event and the start properties. Each table row gives only the
 * fields that matter, which are laid over the form's defaults before the builder runs. Results are
 * compared whole, with the success flag and either the value or the error.
 */
import { parsePayload } from './jsonText';
import { buildNavigateRequest, emptyNavigateForm, type NavigateForm } from './navigateRequest';
import { buildStartProperties, defaultStartChoices } from './startChoices';

describe('the navigation request the panel sends', () => {
  // The second row names no appKey, so the official_business it expects comes from
  // emptyNavigateForm. Text that is not JSON is matched by its label alone, because the rest of
  // the message is the JavaScript engine's own wording.
  test.each<[string, Partial<NavigateForm>, unknown]>([
    [
      'empty page name, key and params are left out',
      { appKey: ' ad_about_us ' },
      { ok: true, value: { appKey: 'ad_about_us', isReset: false, animationed: true } },
    ],
    [
      'every field that is filled in goes along',
      {
        routeName: 'adUnregister',
        key: 'k1',
        paramsText: '{"source":"host"}',
        isReset: true,
        animationed: false,
      },
      {
        ok: true,
        value: {
          appKey: 'official_business',
          routeName: 'adUnregister',
          key: 'k1',
          params: { source: 'host' },
          isReset: true,
          animationed: false,
        },
      },
    ],
    ['the micro-app key is required', { appKey: '  ' }, { ok: false, error: 'appKey is required' }],
    [
      'params must be a record',
      { paramsText: '[1]' },
      { ok: false, error: 'params must be a JSON object' },
    ],
    [
      'params must be JSON',
      { paramsText: '{' },
      { ok: false, error: expect.stringMatching(/^params: /) },
    ],
  ])('%s', (_case, form, result) => {
    expect(buildNavigateRequest({ ...emptyNavigateForm, ...form })).toEqual(result);
  });
});

describe('the payload of a back event', () => {
  // The payload is wrapped as the single argument of the event, so -2 becomes [-2], while blank
  // text gives no argument at all. A lone minus sign is not yet JSON and must be refused.
  test.each<[string, unknown]>([
    ['', { ok: true, value: [] }],
    ['-2', { ok: true, value: [-2] }],
    ['{"appKey":"ad_about_us"}', { ok: true, value: [{ appKey: 'ad_about_us' }] }],
    ['-', { ok: false, error: expect.stringMatching(/^payload: /) }],
  ])('%j gives %j', (text, result) => {
    expect(parsePayload(text)).toEqual(result);
  });
});

describe('the start properties', () => {
  // The text "x" in quotes is valid JSON, so it passes the parser and is refused by the record
  // check instead.
  test.each<[string, Partial<typeof defaultStartChoices>, unknown]>([
    [
      'blank extra is an empty record',
      { extraText: ' ' },
      {
        ok: true,
        value: { microAppName: 'official_business', initPageName: 'MessageCenter', extra: {} },
      },
    ],
    [
      'extra is parsed',
      { initPageName: 'welcome', microAppName: 'solvane_app', extraText: '{"tab":2}' },
      {
        ok: true,
        value: { microAppName: 'solvane_app', initPageName: 'welcome', extra: { tab: 2 } },
      },
    ],
    [
      'extra must be a record',
      { extraText: '"x"' },
      { ok: false, error: 'extra must be a JSON object' },
    ],
    ['both names are required', { initPageName: '' }, { ok: false, error: expect.any(String) }],
  ])('%s', (_case, choices, result) => {
    expect(buildStartProperties({ ...defaultStartChoices, ...choices })).toEqual(result);
  });
});
