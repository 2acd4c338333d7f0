export { MessageCenter } from './MessageCenter';
export { MessageCenterScreen, type MessageCenterProps } from './MessageCenterScreen';
export { messageAPI, messageRequest } from './messageAPI';
export { messageCardType, messageTabType } from './messageEnums';
export { MessageTable, type MessageTableProps } from './MessageTable';
export { MessageTabs } from './MessageTabs';
export type {
  MessagePagePayload,
  MessagePageQuery,
  MessageRecord,
  MessageTableHandle,
  Pagination,
  ReadFilter,
  TabDataItem,
  UnreadCountPayload,
} from './types';
