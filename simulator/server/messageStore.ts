import type { MessagePage, MessageRecord, StoredMessage } from './messageRecord.ts';

export interface PageQuery {
  category: number;
  /** true: read only, false: unread only, undefined: all. */
  isRead?: boolean;
  /** Id of a message to put first (the one a push opened). */
  selectedId?: string;
  limit: number;
  page: number;
}

export interface MessageStore {
  page(query: PageQuery): MessagePage;
  unreadCounts(categories: number[]): Record<string, number>;
  /** Marks one message read; false when no message has that id. */
  markRead(id: string): boolean;
  markAllRead(): void;
  find(id: string): MessageRecord | undefined;
  reset(): void;
}

/**
 * The selected message leads the list of its category whatever the read filter, since the
 * user came from its push; it is left out of its usual place so no page repeats it.
 */
function orderedMessages(messages: StoredMessage[], query: PageQuery): MessageRecord[] {
  const inCategory = messages.filter(message => message.category === query.category);
  const selected = inCategory.find(
    message => String(message.record.pushMsgId) === query.selectedId,
  );
  const filtered = inCategory.filter(
    message =>
      message !== selected &&
      (query.isRead === undefined || message.record.isRead === query.isRead),
  );
  return [...(selected ? [selected] : []), ...filtered].map(message => message.record);
}

export function createMessageStore(seed: () => StoredMessage[]): MessageStore {
  let messages = seed();
  const byId = (id: string) => messages.find(message => String(message.record.pushMsgId) === id);

  return {
    page(query) {
      const ordered = orderedMessages(messages, query);
      const start = (query.page - 1) * query.limit;
      return {
        msg_list: ordered.slice(start, start + query.limit).map(record => ({ ...record })),
        pagination: { hasMore: start + query.limit < ordered.length, page: query.page },
      };
    },
    unreadCounts(categories) {
      return Object.fromEntries(
        categories.map(category => [
          String(category),
          messages.filter(message => message.category === category && !message.record.isRead)
            .length,
        ]),
      );
    },
    markRead(id) {
      const message = byId(id);
      if (message) {
        message.record.isRead = true;
      }
      return message !== undefined;
    },
    markAllRead() {
      messages.forEach(message => {
        message.record.isRead = true;
      });
    },
    find(id) {
      const message = byId(id);
      return message && { ...message.record };
    },
    reset() {
      messages = seed();
    },
  };
}
