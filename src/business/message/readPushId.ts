type MessageId = number | string;

function isMessageId(value: unknown): value is MessageId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

function parseRecord(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The id of the message a push opened the centre with: `push_id` of the host's `extra`, which
 * comes as JSON text or, from hosts that pass their start record on, as the record itself.
 */
export function readPushId(extra: unknown): MessageId | undefined {
  const record = typeof extra === 'string' && extra !== '' ? parseRecord(extra) : extra;
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const id = (record as { push_id?: unknown }).push_id;
  return isMessageId(id) ? id : undefined;
}
