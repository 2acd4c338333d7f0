import { isNotReceived, type CapturedRequest } from '../../network/capturedRequest';

/** The response headers that lead to the server's own log of a request. */
const LOG_ID_HEADERS = ['x-zq-logid', 'x-zq-logId', 'security-log-id'] as const;

/** JSON indented by two blanks (or compact); a value JSON cannot carry is shown as plain text. */
export function jsonText(value: unknown, indent = 2): string {
  try {
    return JSON.stringify(value, null, indent) ?? String(value);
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

/** Bytes of a text in UTF-8, as it goes over the wire. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The size of a body as its text would go over the wire; "—" when there is none. */
export function sizeText(body: unknown): string {
  if (body === undefined || body === null || isNotReceived(body)) {
    return '—';
  }
  const bytes = utf8Bytes(typeof body === 'string' ? body : jsonText(body, 0));
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`;
}
