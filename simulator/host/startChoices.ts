import type { StartProperties } from './hostScreen';
import { parseJsonRecord, type Parsed } from './jsonText';

/** The start properties as the panel holds them; `extra` is JSON text until the start. */
export interface StartChoices {
  microAppName: string;
  initPageName: string;
  extraText: string;
}

/** The host's most common page: the message centre on its home tab. */
export const defaultStartChoices: StartChoices = {
  microAppName: 'official_business',
  initPageName: 'MessageCenter',
  extraText: '{}',
};

/** The embed names the host pages ask for, with the micro-app whose bundle holds each. */
export const embedPresets: readonly { initPageName: string; microAppName: string }[] = [
  { initPageName: 'MessageCenter', microAppName: 'official_business' },
  { initPageName: 'ad_data_board', microAppName: 'official_business' },
  { initPageName: 'ad_about_us', microAppName: 'ad_about_us' },
  { initPageName: 'ad_unregister', microAppName: 'official_business' },
  { initPageName: 'zul_test', microAppName: 'official_business' },
  { initPageName: 'welcome', microAppName: 'solvane_app' },
];

export function buildStartProperties(choices: StartChoices): Parsed<StartProperties> {
  const microAppName = choices.microAppName.trim();
  const initPageName = choices.initPageName.trim();
  if (microAppName === '' || initPageName === '') {
    return { ok: false, error: 'microAppName and initPageName are required' };
  }
  const extra = parseJsonRecord(choices.extraText, 'extra');
  return extra.ok ? { ok: true, value: { microAppName, initPageName, extra: extra.value } } : extra;
}
