import type { CapturedRequest } from './capturedRequest';
import { maskBody, maskFields, maskUrl } from './maskSecrets';

/**
 * The record as the panel shows or copies it: the values of tokens, cookies and credentials
 * masked in its URLs, query fields, headers and request body. The stored record keeps what was sent; pass
 * `revealed` when the developer has asked to see this one record whole.
 */
export function maskCapturedRequest(record: CapturedRequest, revealed = false): CapturedRequest {
  if (revealed) {
    return record;
  }
  const { request } = record;
  return {
    ...record,
    aliasUrl: maskUrl(record.aliasUrl),
    fullUrl: maskUrl(record.fullUrl),
    request: {
      ...request,
      headers: maskFields(request.headers),
      ...(typeof request.url === 'string' ? { url: maskUrl(request.url) } : {}),
      ...('params' in request ? { params: maskFields(request.params) } : {}),
      ...('data' in request ? { data: maskBody(request.data) } : {}),
    },
    responseHeaders: maskFields(record.responseHeaders),
  };
}
