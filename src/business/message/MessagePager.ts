import { reportEvent } from '../api/hostUtils';
import { CommonBridge } from '../../runtime/host';
import { messageRequest, type messageAPI } from './messageAPI';
import { appendUnique, readPage, type PageRead } from './readPage';
import { readPushId } from './readPushId';
import type { MessagePageQuery, MessageRecord, Pagination, ReadFilter } from './types';

export const PAGE_SIZE = 20;

/** What started the last refresh, as tracking names it. */
export type RefreshSource = '初始化' | '置顶' | '点击已读未读' | '下拉' | '网络错误' | '切号';

export interface MessageListState {
  /** The messages shown, in server order. */
  items: readonly MessageRecord[];
  readFilter: ReadFilter;
  /** More pages exist. */
  hasMore: boolean;
  /** A first page is being loaded. */
  refreshing: boolean;
  /** A further page is being loaded. */
  loadingMore: boolean;
  /** The last load failed. */
  failed: boolean;
}

/** What the message centre tells a list. */
export interface MessagePagerInputs {
  /** Title of the category; `category` in tracking. */
  tabTitle: string;
  /** Unread counts may have changed. */
  unreadChange: () => void;
  /** Whether this list's category is the tab on screen. */
  isCurrentShow: () => boolean;
}

export interface RequestParam {
  /** Category value. */
  msg_tab: number;
  /** What the host opened the centre with; JSON holding `push_id` when it came from a push. */
  extra?: unknown;
}

type MessageApi = Pick<messageAPI, 'GetMessageData' | 'ReadMessage'>;

interface BaseQuery {
  msg_tab: number;
  select_msg_id?: number | string | null;
}

const initialState: MessageListState = {
  items: [],
  readFilter: 0,
  hasMore: true,
  refreshing: true,
  loadingMore: false,
  failed: false,
};

function readQueryField(readFilter: ReadFilter): Pick<MessagePageQuery, 'is_read'> {
  return readFilter === -1 ? {} : { is_read: readFilter === 1 };
}

/**
 * The paging of one category's messages: first pages, further pages, the read filter, read
 * marks and what each step reports to tracking. Replies are applied after the current work
 * (a zero-delay timer), and only when they still belong to the latest first page under the read
 * filter they were asked with; after `stop` none is applied.
 */
export class MessagePager {
  private state = initialState;
  private readonly listeners = new Set<() => void>();
  private query: BaseQuery = { msg_tab: 0 };
  private nextPage = 1;
  private lastPagination: Pagination | undefined;
  /** Ids of the messages in `items`. */
  private shownIds = new Set<string>();
  private refreshSource: RefreshSource = '初始化';
  /**
   * Messages opened under the unread filter since the last page: each left the server's unread
   * set, so the server's later pages start that many messages further on.
   */
  private leftUnreadSet = 0;
  /** Counts first-page loads; a reply of an earlier one is stale. */
  private generation = 0;
  private stopped = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private inputs: MessagePagerInputs,
    private readonly api: MessageApi = messageRequest,
  ) {}

  readonly getState = (): MessageListState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setInputs(inputs: MessagePagerInputs): void {
    this.inputs = inputs;
  }

  /** The list shows again (after `stop`); replies are applied again from the next load on. */
  start(): void {
    this.stopped = false;
  }

  /** The list went away: pending replies and timers come to nothing. */
  stop(): void {
    this.stopped = true;
    this.generation += 1;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** First show, and every new `extra`: the category and the message to put first. */
  applyRequestParam({ msg_tab, extra }: RequestParam): void {
    const pushId = readPushId(extra);
    if (pushId !== undefined) {
      this.refreshSource = '置顶';
    }
    this.replaceQuery({ ...this.query, msg_tab, select_msg_id: pushId ?? null });
  }

  setIsRead(readFilter: ReadFilter): void {
    if (readFilter === this.state.readFilter) {
      return;
    }
    this.update({ readFilter });
    if (this.query.msg_tab !== 0) {
      this.refreshSource = '点击已读未读';
      this.replaceQuery({ ...this.query });
    }
  }

  setRefreshing(refreshing: boolean): void {
    this.update({ refreshing });
  }

  /** Starts over from the first page, without the message a push put first. */
  restart(source: RefreshSource): void {
    this.refreshSource = source;
    this.replaceQuery({ ...this.query, select_msg_id: null });
  }

  /** The host switched the account. */
  accountSwitched(): void {
    this.restart('切号');
    this.inputs.unreadChange();
  }

  /** Loads the first page with the query and refresh source as they are. */
  refresh(): void {
    this.nextPage = 1;
    this.leftUnreadSet = 0;
    const generation = ++this.generation;
    const { readFilter } = this.state;
    this.update({ failed: false, loadingMore: false });
    this.api.GetMessageData(this.pageQuery(1)).then(
      payload =>
        this.later(generation, readFilter, () => this.applyFirstPage(readPage(payload, 1))),
      () => this.fail(generation, { refreshing: false }),
    );
  }

  /**
   * The end of the list came into view. While a page is loading the signal starts nothing:
   * asking again would fetch the page in flight a second time. Nor does it after a failure:
   * the emptied list's end is always in view, and only the retry starts over.
   */
  loadMore(): void {
    const { hasMore, loadingMore, refreshing, failed, readFilter } = this.state;
    if (!hasMore || loadingMore || refreshing || failed) {
      return;
    }
    const generation = this.generation;
    // Asked again from where the shift began, so no message that moved up an earlier page is
    // skipped; the list drops the repeats.
    const shifted = this.leftUnreadSet;
    const page = Math.max(1, this.nextPage - Math.ceil(shifted / PAGE_SIZE));
    this.update({ loadingMore: true, failed: false });
    this.api.GetMessageData(this.pageQuery(page)).then(
      payload =>
        this.later(generation, readFilter, () => {
          this.leftUnreadSet -= shifted;
          this.applyMorePage(readPage(payload, page));
        }),
      () => this.fail(generation, { loadingMore: false }),
    );
  }

  /**
   * The user opened a card: tell tracking, hand the target to the host, mark it read. Settles
   * once the read mark is answered.
   */
  open(message: MessageRecord): Promise<void> {
    reportEvent('vantoraapp_notifications_card_click_login', {
      message_id: message.pushMsgId,
      is_read: this.state.readFilter,
      category: this.inputs.tabTitle,
      is_aggregated: message.isUnionMsg,
      page_number: this.lastPagination?.page,
    });
    CommonBridge.call('pushJump', { jsonStr: message.clientStr });
    return this.api.ReadMessage({ push_msg_id: message.pushMsgId }).then(
      () => {
        if (!this.stopped) {
          if (this.markRead(message.pushMsgId) && this.state.readFilter === 0) {
            this.leftUnreadSet += 1;
          }
          this.inputs.unreadChange();
        }
      },
      () => undefined,
    );
  }

  private replaceQuery(query: BaseQuery): void {
    this.query = query;
    if (query.msg_tab !== 0) {
      this.update({ refreshing: true });
      this.refresh();
    }
  }

  private pageQuery(page: number): MessagePageQuery {
    return {
      msg_tab: this.query.msg_tab,
      ...(this.query.select_msg_id == null ? {} : { select_msg_id: this.query.select_msg_id }),
      page,
      limit: PAGE_SIZE,
      ...readQueryField(this.state.readFilter),
    };
  }

  private applyFirstPage({ messages, pagination }: PageRead): void {
    this.acceptPagination(pagination);
    this.shownIds = new Set();
    this.update({
      refreshing: false,
      items: appendUnique([], messages, this.shownIds),
      failed: false,
      hasMore: pagination.hasMore,
    });
    if (this.inputs.isCurrentShow()) {
      reportEvent('vantoraapp_notifications_refresh_login', {
        category: this.inputs.tabTitle,
        new_count: messages.length,
        source: this.refreshSource,
      });
    }
  }

  private applyMorePage({ messages, pagination }: PageRead): void {
    this.acceptPagination(pagination);
    this.update({
      loadingMore: false,
      items: appendUnique(this.state.items, messages, this.shownIds),
      failed: false,
      hasMore: pagination.hasMore,
    });
    reportEvent('vantoraapp_notifications_swipe_refresh_login', {
      category: this.inputs.tabTitle,
      new_count: messages.length,
      page_number: pagination.page,
    });
  }

  private acceptPagination(pagination: Pagination): void {
    this.nextPage = pagination.page + 1;
    this.lastPagination = pagination;
  }

  /** Whether a shown message went from unread to read. */
  private markRead(id: MessageRecord['pushMsgId']): boolean {
    const index = this.state.items.findIndex(m => m.pushMsgId === id);
    if (index < 0 || this.state.items[index].isRead) {
      return false;
    }
    const items = [...this.state.items];
    items[index] = { ...items[index], isRead: true };
    this.update({ items });
    return true;
  }

  private isCurrent(generation: number): boolean {
    return !this.stopped && generation === this.generation;
  }

  private later(generation: number, readFilter: ReadFilter, apply: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isCurrent(generation) && readFilter === this.state.readFilter) {
        apply();
      }
    }, 0);
    this.timers.add(timer);
  }

  /** A failed load empties the list and shows the error placeholder. */
  private fail(generation: number, patch: Partial<MessageListState>): void {
    if (this.isCurrent(generation)) {
      this.shownIds = new Set();
      this.update({ ...patch, items: [], failed: true });
    }
  }

  // A patch that changes nothing keeps the state object: a new one would redraw the list for
  // nothing, as the first load does twice before its request is even sent.
  private update(patch: Partial<MessageListState>): void {
    const keys = Object.keys(patch) as (keyof MessageListState)[];
    if (keys.every(key => this.state[key] === patch[key])) {
      return;
    }
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(listener => listener());
  }
}
