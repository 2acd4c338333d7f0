const HOST_MARKERS = ['.com/', '.net/', '.org/', '.cn/'];

/**
 * The short path shown for a URL: what follows the host's top-level domain, up to the next
 * occurrence of the same marker. Markers are tried in list order, not by position, and a URL
 * without any is answered whole.
 */
export function aliasUrl(url: string): string {
  const marker = HOST_MARKERS.find(candidate => url.includes(candidate));
  return marker === undefined ? url : `/${url.split(marker)[1]}`;
}
