import type { ReactNode } from 'react';

/** One message as the list reply carries it (the fields the screens read). */
export interface MessageRecord {
  /** Sent back as `push_msg_id` when the message is read. */
  pushMsgId: number | string;
  /** Address of the card's icon. */
  cardImg: string;
  /** The sender or kind of notice. */
  cardTitle: string;
  /** Time of the message, as display text. */
  pushTime: string;
  title: string;
  content: string;
  /** false shows the unread dot. */
  isRead: boolean;
  /** The card aggregates several messages. */
  isUnionMsg: boolean;
  /** Handed to the host to open the message's target. */
  clientStr: string;
}

export interface Pagination {
  /** More pages exist. */
  hasMore: boolean;
  /** Number of the page just returned, counting from 1. */
  page: number;
}

/** What a list reply holds; the server's word, so every field may be missing or malformed. */
export interface MessagePagePayload {
  msg_list?: unknown;
  pagination?: unknown;
}

/** What an unread-count reply holds: category value (as text) to count. */
export interface UnreadCountPayload {
  resultMap?: unknown;
}

export interface MessageTabQuery {
  /** Category values to count. */
  msg_tabs: number[];
}

export interface MessagePageQuery {
  /** Category value. */
  msg_tab: number;
  /** false: unread only, true: read only; left out for all messages. */
  is_read?: boolean;
  /** Id of a message the server puts first (the one a push opened). */
  select_msg_id?: number | string | null;
  limit: number;
  page: number;
}

export interface ReadMessageQuery {
  push_msg_id: number | string;
}

/** One request through the host's request channel. */
export interface MessageRequestRecord {
  url: string;
  method: 'GET' | 'POST';
  /** Query fields of a GET request. */
  params?: Record<string, unknown>;
  /** JSON body of a POST request. */
  body?: unknown;
}

/** -1 all messages, 0 unread only, 1 read only. */
export type ReadFilter = -1 | 0 | 1;

/** What a message list offers the message centre. */
export interface MessageTableHandle {
  /** Loads the first page again, with the query and refresh source as they are. */
  refresh(): void;
  setIsRead(readFilter: ReadFilter): void;
  setRefreshing(refreshing: boolean): void;
  scrollToTop(): void;
  /** The messages shown. */
  readonly itemList: readonly MessageRecord[];
}

/** One category tab of the message centre. */
export interface TabDataItem {
  /** Shown text of the tab. */
  title: string;
  /** Category value (`messageTabType`). */
  type: number;
  /** Key in the tab bar; equal to `type`. */
  tabKey: number;
  /** Unread count of the category; 0 hides the red dot. */
  unreadNum: number;
  /** The category's message list, once it exists. */
  ref: { current: MessageTableHandle | null };
  /** Measured width of the shown title; 0 until measured. */
  titleWidth: number;
  /** The tab's content. */
  screen?: ReactNode;
  /** Scrolls the category's list to its top. */
  scrollToTop?: () => void;
  /** Called after a press on the tab's title has selected it. */
  pressAdd?: (item: TabDataItem) => void;
}
