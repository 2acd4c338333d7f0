/*
 * Translates message requests into calls on the message store and wraps the results in the success
 * envelope. Handlers that take input check it before the store is called and refuse it by throwing
 * an `HttpError`, so bad input changes nothing. Turning that error into a reply is left to whoever
 * calls the handler.
 */
import { success } from './envelope.ts';
import { invalidParameter, HttpError } from './httpError.ts';
import { MAX_TAB } from './messageRecord.ts';
import type { MessageStore } from './messageStore.ts';
import { readBoolean, readInteger, readRequiredInteger, readText } from './queryParams.ts';
import { isRecord, parseJsonBody } from './readJsonBody.ts';
import type { Route, RouteRequest } from './router.ts';

export const MESSAGE_PATHS = {
  hasUnread: '/mobile/api/skiff/user/msg/has_unread',
  list: '/mobile/api/skiff/user/msg/list',
  read: '/mobile/api/skiff/user/msg/read',
  readAll: '/mobile/api/skiff/user/msg/read_all',
};

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;
/** Far beyond any seeded list; larger numbers are refused rather than answered empty. */
export const MAX_PAGE = 10_000;

function isCategory(value: unknown): value is number {
  // `Number.isInteger` converts nothing, so the text "1" is refused along with 1.5; 0 to 5 pass.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_TAB;
}

function readJsonRecord(request: RouteRequest): Record<string, unknown> {
  const body = parseJsonBody(request.body);
  if (!isRecord(body)) {
    throw new HttpError(400, '请求体必须是 JSON 对象');
  }
  return body;
}

/**
 * Takes a whole number or a text made up entirely of digits and returns text, the form the store
 * compares ids in. 10001 and "10001" therefore name the same message, while "1; drop" is refused.
 */
function readMessageId(body: Record<string, unknown>): string {
  const id = body.push_msg_id;
  if (typeof id === 'number' && Number.isInteger(id)) {
    return String(id);
  }
  if (typeof id === 'string' && /^\d+$/.test(id)) {
    return id;
  }
  throw invalidParameter('push_msg_id');
}

export function createMessageRoutes(store: MessageStore): Route[] {
  return [
    {
      method: 'POST',
      path: MESSAGE_PATHS.hasUnread,
      handle: request => {
        const tabs = readJsonRecord(request).msg_tabs;
        // An empty list passes and yields an empty map; a tab asked twice yields one entry.
        if (!Array.isArray(tabs) || !tabs.every(isCategory)) {
          throw invalidParameter('msg_tabs');
        }
        return { status: 200, json: success({ resultMap: store.unreadCounts(tabs) }) };
      },
    },
    {
      method: 'GET',
      path: MESSAGE_PATHS.list,
      handle: ({ url }) => {
        const params = url.searchParams;
        const page = store.page({
          category: readRequiredInteger(params, 'msg_tab', { min: 0, max: MAX_TAB }),
          isRead: readBoolean(params, 'is_read'),
          selectedId: readText(params, 'select_msg_id'),
          limit: readInteger(params, 'limit', {
            min: 1,
            max: MAX_PAGE_SIZE,
            fallback: DEFAULT_PAGE_SIZE,
          }),
          page: readInteger(params, 'page', { min: 1, max: MAX_PAGE, fallback: 1 }),
        });
        return { status: 200, json: success(page) };
      },
    },
    {
      method: 'POST',
      path: MESSAGE_PATHS.read,
      handle: request => {
        // False means that no message has the id. A message already read still gives true, so
        // repeating the request is answered 200.
        if (!store.markRead(readMessageId(readJsonRecord(request)))) {
          throw new HttpError(404, '消息不存在');
        }
        return { status: 200, json: success({}) };
      },
    },
    {
      method: 'POST',
      path: MESSAGE_PATHS.readAll,
      handle: () => {
        store.markAllRead();
        return { status: 200, json: success({}) };
      },
    },
  ];
}
