import type { OpenViewParams } from '../../src/runtime/host/types';

/** Host links to a web page: this prefix, then the page's address encoded as a URI component. */
export const HOST_WEBVIEW_PREFIX = 'qorvex://host/webview?';

/** What the host shows for an "openView" call. */
export type ViewTarget =
  | { kind: 'web'; title: string; url: string }
  | { kind: 'native'; title: string; page: string }
  | { kind: 'refused'; title: string; reason: string };

// Some pages hand the address over as it is, its own query unencoded: an address that starts
// with a scheme right after "url=" takes the rest of the link.
const PLAIN_ADDRESS = /^url=[a-z][a-z0-9+.-]*:\/\//i;

function webAddress(link: string): string | undefined {
  const query = link.slice(HOST_WEBVIEW_PREFIX.length);
  if (PLAIN_ADDRESS.test(query)) {
    return query.slice('url='.length);
  }
  for (const field of query.split('&')) {
    if (field.startsWith('url=')) {
      return decodeURIComponent(field.slice('url='.length));
    }
  }
  return undefined;
}

// Only web addresses go into the frame's web view: a javascript: or data: link handed over
// by a page must not run in the simulator's own origin.
function isWebAddress(address: string, origin: string): boolean {
  try {
    const { protocol } = new URL(address, origin);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What the host opens for an app link (the debug tool's quick jump): a web address in its web
 * view, any other link as the native page it names.
 */
export function appLinkView(link: string): OpenViewParams {
  return /^https?:\/\//i.test(link)
    ? { page: `${HOST_WEBVIEW_PREFIX}url=${encodeURIComponent(link)}` }
    : { page: link };
}

export function resolveViewTarget(
  params: Partial<OpenViewParams> | undefined,
  origin: string,
): ViewTarget {
  const page = typeof params?.page === 'string' ? params.page : '';
  const givenTitle = params?.params?._title;
  const title = (fallback: string) =>
    typeof givenTitle === 'string' && givenTitle !== '' ? givenTitle : fallback;
  if (!page.startsWith(HOST_WEBVIEW_PREFIX)) {
    return page === ''
      ? { kind: 'refused', title: title('openView'), reason: 'openView without a page' }
      : { kind: 'native', title: title(page), page };
  }
  let address: string | undefined;
  try {
    address = webAddress(page);
  } catch {
    return {
      kind: 'refused',
      title: title(page),
      reason: `the address in ${page} is not decodable`,
    };
  }
  if (address === undefined || !isWebAddress(address, origin)) {
    return {
      kind: 'refused',
      title: title(page),
      reason: `${address ?? page} is not a web address the web view can show`,
    };
  }
  return { kind: 'web', title: title(address), url: address };
}

/**
 * Whether a web address lies outside the simulator's own origin. The machine the simulator runs
 * on is often offline, so such a page is named rather than loaded into the frame.
 */
export function isOutsideAddress(url: string, origin: string): boolean {
  try {
    return new URL(url, origin).origin !== new URL(origin).origin;
  } catch {
    return true;
  }
}
