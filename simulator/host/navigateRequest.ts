/*
 * Turns the panel's navigation form into the request record. Names are trimmed first and a blank
 * appKey ends the attempt; then the params text is parsed, and its error is passed on unchanged.
 */
import { parseJsonRecord, type Parsed } from './jsonText';

/** The panel's form for "APP_NAVIGATE_EVENT". */
export interface NavigateForm {
  appKey: string;
  routeName: string;
  key: string;
  paramsText: string;
  isReset: boolean;
  animationed: boolean;
}

export const emptyNavigateForm: NavigateForm = {
  appKey: 'official_business',
  routeName: '',
  key: '',
  paramsText: '',
  isReset: false,
  animationed: true,
};

/** The navigation request the host sends; an empty page name or key is left out. */
export function buildNavigateRequest(form: NavigateForm): Parsed<Record<string, unknown>> {
  const appKey = form.appKey.trim();
  if (appKey === '') {
    return { ok: false, error: 'appKey is required' };
  }
  const params = parseJsonRecord(form.paramsText, 'params');
  if (!params.ok) {
    return params;
  }
  const routeName = form.routeName.trim();
  const key = form.key.trim();
  // parseJsonRecord answers an empty record for blank text too, so the text itself is tested
  // again: blank leaves params out, while a typed {} is sent.
  return {
    ok: true,
    value: {
      appKey,
      ...(routeName === '' ? {} : { routeName }),
      ...(key === '' ? {} : { key }),
      ...(form.paramsText.trim() === '' ? {} : { params: params.value }),
      isReset: form.isReset,
      animationed: form.animationed,
    },
  };
}
