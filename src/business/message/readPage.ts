import type { MessageRecord, Pagination } from './types';

export interface PageRead {
  /** The usable messages of the reply, in server order. */
  messages: MessageRecord[];
  pagination: Pagination;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readMessage(raw: unknown): MessageRecord | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const id = raw.pushMsgId;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) {
    return undefined;
  }
  return {
    pushMsgId: id,
    cardImg: text(raw.cardImg),
    cardTitle: text(raw.cardTitle),
    pushTime: text(raw.pushTime),
    title: text(raw.title),
    content: text(raw.content),
    isRead: raw.isRead === true,
    isUnionMsg: raw.isUnionMsg === true,
    clientStr: text(raw.clientStr),
  };
}

/**
 * Reads a list reply as the server's word: entries that are not messages with an id are left out,
 * and a reply without a readable `pagination` counts as the last page (nothing says more exist).
 */
export function readPage(payload: unknown, askedPage: number): PageRead {
  const reply = isRecord(payload) ? payload : {};
  const list = Array.isArray(reply.msg_list) ? reply.msg_list : [];
  const messages = list.map(readMessage).filter((m): m is MessageRecord => m !== undefined);
  const pagination = isRecord(reply.pagination) ? reply.pagination : {};
  const page = pagination.page;
  return {
    messages,
    pagination: {
      hasMore: pagination.hasMore === true,
      page: typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : askedPage,
    },
  };
}

/**
 * `more` after `items`, without the messages already shown (or repeated within `more`). `shown`
 * holds the ids of `items` and takes those of the added messages, so a long list is not walked
 * again for every page.
 */
export function appendUnique(
  items: readonly MessageRecord[],
  more: readonly MessageRecord[],
  shown: Set<string>,
): readonly MessageRecord[] {
  const added = more.filter(m => {
    const id = String(m.pushMsgId);
    if (shown.has(id)) {
      return false;
    }
    shown.add(id);
    return true;
  });
  return added.length === 0 ? items : [...items, ...added];
}
