/** Message categories of the message centre; only these two hold seeded messages. */
export const IMPORTANT_TAB = 1;
export const FOLLOWED_TAB = 2;

/** The category values the platform knows (unknown, important, followed, platform, ticket, marketing). */
export const MAX_TAB = 5;

export interface MessageRecord {
  pushMsgId: number;
  cardImg: string;
  cardTitle: string;
  pushTime: string;
  title: string;
  content: string;
  isRead: boolean;
  isUnionMsg: boolean;
  clientStr: string;
}

export interface StoredMessage {
  category: number;
  record: MessageRecord;
}

export interface Pagination {
  hasMore: boolean;
  page: number;
}

export interface MessagePage {
  msg_list: MessageRecord[];
  pagination: Pagination;
}
