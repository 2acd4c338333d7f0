import type { CapturedRequest } from '../../network/capturedRequest';

/** The response headers that lead to the server's own log of a request. */
const LOG_ID_HEADERS = ['x-zq-logid', 'x-zq-logId', 'security-log-id'] as const;

/** JSON indented by two blanks; a value JSON cannot carry is shown as plain text. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

export function logIdHeaders(headers: unknown): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (typeof headers !== 'object' || headers === null) {
    return picked;
  }
  for (const name of LOG_ID_HEADERS) {
    if (name in headers) {
      picked[name] = (headers as Record<string, unknown>)[name];
    }
  }
  return picked;
}

export type RecordState = 'pending' | 'succeeded' | 'failed';

/** No time yet means no answer (or a failure before any); only then does the status count. */
export function recordState({ time, statusCode }: CapturedRequest): RecordState {
  if (time === 0) {
    return 'pending';
  }
  return String(statusCode) === '200' ? 'succeeded' : 'failed';
}

export function durationText(time: number): string {
  return time + 'ms' + (time === 0 ? ' - 大概率网络问题或者接口错误' : '');
}
