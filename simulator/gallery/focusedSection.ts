/**
 * The one gallery section the address asks for (`?section=<title>`), or none: with it the page
 * holds that section alone, as a phone screen holds one list, so that what the other demos draw,
 * load and paint stays out of its measurement.
 */
export function focusedSection(search: unknown = globalThis.location?.search): string | undefined {
  if (typeof search !== 'string' || search === '') {
    return undefined;
  }
  const title = new URLSearchParams(search).get('section');
  return title === null || title === '' ? undefined : title;
}
