import { installHostObject } from '../../../runtime/host/testing';
import type { UserRecord, XRequestParams } from '../../../runtime/host';
import type { MessageRecord } from '../types';

type Reply = { code?: number; data?: unknown; msg?: string };
type Deliver = (reply: Reply) => void;

/** Stands in for what the platform answers a request: a whole channel reply. */
export type ChannelAnswer = (request: XRequestParams) => Reply | undefined;

interface StoredMessage {
  category: number;
  record: MessageRecord;
}

export function message(id: number, isRead = false, extra: Partial<MessageRecord> = {}) {
  return {
    pushMsgId: id,
    cardImg: `https://img.example/${id}.png`,
    cardTitle: '账户通知',
    pushTime: '2024-06-18 10:00',
    title: `标题 ${id}`,
    content: `内容 ${id}`,
    isRead,
    isUnionMsg: false,
    clientStr: `{"target":${id}}`,
    ...extra,
  };
}

/** `count` messages of `category` from `firstId` on, the first `unread` of them unread. */
export function seed(category: number, count: number, unread: number, firstId: number) {
  return Array.from({ length: count }, (_, i) => ({
    category,
    record: message(firstId + i, i >= unread),
  }));
}

/** A request channel reply: `data` alone, as the host's channel answers. */
export const ok = (data: unknown): Reply => ({
  data: { httpCode: 200, msg: '', response: { code: 0, message: 'success', data } },
});

function pathOf(url: string): string {
  return new URL(url, 'https://host.invalid').pathname.replace(/\/+$/, '');
}

/**
 * A host whose request channel serves the message endpoints from memory, and that records what
 * the script layer hands it: tracking events, jumps, badge counts, opened web pages. Replies come
 * at once unless held; held replies wait for `release`.
 */
export function installFakeMessageHost(
  messages: StoredMessage[] = [...seed(1, 45, 30, 10001), ...seed(2, 5, 2, 20001)],
  user: UserRecord | null = { id: 42, organization_id: 31 },
) {
  const store = messages.map(m => ({ ...m, record: { ...m.record } }));
  const held: (() => void)[] = [];
  let holding = false;
  let override: ChannelAnswer | undefined;

  const host = {
    requests: [] as XRequestParams[],
    events: [] as { eventName: string; params: Record<string, unknown> }[],
    jumps: [] as string[],
    badges: [] as number[],
    opened: [] as unknown[],
    /** Answers requests with `answer` while it gives a reply; the store answers the rest. */
    answerWith(answer: ChannelAnswer | undefined) {
      override = answer;
    },
    hold() {
      holding = true;
    },
    /** Sends the held replies, in the order given by `order` (indexes) or as they came. */
    release(order?: number[]) {
      holding = false;
      const waiting = held.splice(0);
      (order ?? waiting.map((_, i) => i)).forEach(i => waiting[i]());
    },
    get heldCount() {
      return held.length;
    },
    eventsNamed(name: string) {
      return host.events.filter(event => event.eventName === name).map(event => event.params);
    },
    listRequests() {
      return host.requests.filter(r => pathOf(r.url).endsWith('/msg/list')).map(r => r.params);
    },
    record(id: number) {
      return store.find(m => m.record.pushMsgId === id)?.record;
    },
  };

  function serve(request: XRequestParams): Reply {
    const body = (request.body ?? {}) as Record<string, unknown>;
    switch (pathOf(request.url)) {
      case '/mobile/api/skiff/user/msg/has_unread':
        return ok({
          resultMap: Object.fromEntries(
            (body.msg_tabs as number[]).map(tab => [
              String(tab),
              store.filter(m => m.category === tab && !m.record.isRead).length,
            ]),
          ),
        });
      case '/mobile/api/skiff/user/msg/list': {
        const q = request.params as Record<string, unknown>;
        // The message a push opened leads its category whatever the read filter.
        const inTab = store.filter(m => m.category === q.msg_tab);
        const selected = inTab.filter(m => m.record.pushMsgId === q.select_msg_id);
        const ordered = [
          ...selected,
          ...inTab.filter(
            m =>
              !selected.includes(m) && (q.is_read === undefined || m.record.isRead === q.is_read),
          ),
        ];
        const limit = Number(q.limit);
        const start = (Number(q.page) - 1) * limit;
        return ok({
          msg_list: ordered.slice(start, start + limit).map(m => ({ ...m.record })),
          pagination: { hasMore: start + limit < ordered.length, page: Number(q.page) },
        });
      }
      case '/mobile/api/skiff/user/msg/read': {
        const found = store.find(m => m.record.pushMsgId === body.push_msg_id);
        if (found) {
          found.record.isRead = true;
        }
        return ok({});
      }
      case '/mobile/api/skiff/user/msg/read_all':
        store.forEach(m => {
          m.record.isRead = true;
        });
        return ok({});
      default:
        return { data: { httpCode: 404, msg: 'not found', response: { code: 404 } } };
    }
  }

  const methods: Record<string, (params: any, deliver: Deliver) => void> = {
    'x.request': (params: XRequestParams, deliver) => {
      host.requests.push(params);
      const answer = () => deliver(override?.(params) ?? serve(params));
      if (holding) {
        held.push(answer);
      } else {
        answer();
      }
    },
    reportAppLog: ({ eventName, params }, deliver) => {
      host.events.push({ eventName, params });
      deliver({ code: 1 });
    },
    pushJump: ({ jsonStr }, deliver) => {
      host.jumps.push(jsonStr);
      deliver({ code: 1 });
    },
    refreshTabUnreadNum: ({ unreadNum }, deliver) => {
      host.badges.push(unreadNum);
      deliver({ code: 1 });
    },
    userInfo: (_params, deliver) => deliver(user ? { code: 1, data: user } : { code: 0 }),
    openView: (params, deliver) => {
      host.opened.push(params);
      deliver({ code: 1 });
    },
  };

  installHostObject('CommonBridge', {
    call: ((method: string, params: unknown, callback: Deliver) =>
      methods[method]?.(params, callback)) as never,
  });
  return host;
}

export type FakeMessageHost = ReturnType<typeof installFakeMessageHost>;
