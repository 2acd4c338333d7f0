import { DEFAULT_FAILURE_TEXT } from '../api/request';

export type ChannelOutcome = { ok: true; payload: unknown } | { ok: false; text: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isSuccessCode = (code: unknown) => code === 0 || code === 200;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Judges a reply of the host's request channel: a success needs both the HTTP status and the
 * platform's code to say so, and yields the platform's `data`. A failure names the text to show:
 * the channel's message, else the platform's, else the default.
 */
export function readChannelReply(reply: unknown): ChannelOutcome {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) {
    return { ok: false, text: DEFAULT_FAILURE_TEXT };
  }
  const response = isRecord(data.response) ? data.response : undefined;
  if (isSuccessCode(data.httpCode) && response && isSuccessCode(response.code)) {
    return { ok: true, payload: response.data };
  }
  return {
    ok: false,
    text: nonEmptyText(data.msg) ?? nonEmptyText(response?.message) ?? DEFAULT_FAILURE_TEXT,
  };
}
