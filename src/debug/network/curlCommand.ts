import type { CapturedRequest } from './capturedRequest';
import { harEntryOf } from './harExport';

/** A shell word in single quotes, which take everything literally but a single quote. */
const quoted = (text: string): string => `'${text.replace(/'/g, `'\\''`)}'`;

/**
 * The request of a record as a curl command line that sends it again: method, URL with its
 * query fields, headers and body. Secrets stay masked unless `revealed`.
 */
export function curlCommand(record: CapturedRequest, revealed = false): string {
  const { request } = harEntryOf(record, revealed);
  const words = ['curl', '-X', request.method, quoted(request.url)];
  for (const { name, value } of request.headers) {
    words.push('-H', quoted(`${name}: ${value}`));
  }
  if (request.postData !== undefined) {
    words.push('--data-raw', quoted(request.postData.text));
  }
  return words.join(' ');
}
