import type { AxiosResponse } from 'axios';
import { Toast } from '../../kit/feedback';
import { isRecord } from '../../runtime/host/readers';
import { getAppInfo, getUserInfo } from './hostUtils';
import { platformHttp } from './platformHttp';
import { stampRequest } from './stampRequest';
import type { PlatformEnvelope, RequestOptions, RequestRecord } from './types';

export const DEFAULT_FAILURE_TEXT = '服务开小差，请稍后再试';

function isSuccess(body: unknown): body is PlatformEnvelope {
  return isRecord(body) && (body.code === 0 || body.code === 200);
}

const CONTENT_TYPE = 'Content-Type';

function namesContentType(name: string): boolean {
  return name.toLowerCase() === CONTENT_TYPE.toLowerCase();
}

// A body goes as JSON whatever the other headers say. Without a body, a type that the caller or
// the debug header names is kept; otherwise `false` keeps the HTTP client from naming a form
// type of its own.
function withContentType(
  headers: Record<string, string>,
  hasBody: boolean,
): Record<string, string | false> {
  const named = Object.keys(headers).some(namesContentType);
  if (!hasBody) {
    return named ? headers : { ...headers, [CONTENT_TYPE]: false };
  }
  const others = Object.entries(headers).filter(([name]) => !namesContentType(name));
  return { ...Object.fromEntries(others), [CONTENT_TYPE]: 'application/json' };
}

function refusalText(body: unknown): string {
  const msg = isRecord(body) ? body.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : DEFAULT_FAILURE_TEXT;
}

/**
 * The request envelope of the business micro-app: stamps the host's user and app records onto
 * the request, sends it, and yields the `data` of the platform's response. A platform refusal
 * fails with the whole HTTP response, a transport failure with the HTTP client's error, a
 * host refusing its records with the host's reply; only the first two toast, and only when
 * `options` is absent or asks for it. A record the host answers without is simply not stamped.
 */
export async function request<T = unknown>(
  record: RequestRecord,
  options?: RequestOptions,
): Promise<T> {
  const toast = options == null || options.toastControl === true;
  const [user, app] = await Promise.all([getUserInfo(), getAppInfo()]);
  const { headers, query, body } = stampRequest(record, app, user);
  let response: AxiosResponse<unknown>;
  try {
    response = await platformHttp.request({
      url: record.url,
      method: record.method,
      params: query,
      headers: withContentType(headers, body !== undefined),
      data: body,
    });
  } catch (error) {
    if (toast) {
      Toast.show(DEFAULT_FAILURE_TEXT);
    }
    throw error;
  }
  if (isSuccess(response.data)) {
    return response.data.data as T;
  }
  if (toast) {
    Toast.show(refusalText(response.data));
  }
  throw response;
}
