import { messageTabType } from './messageEnums';
import type { TabDataItem } from './types';

function tab(title: string, type: messageTabType): TabDataItem {
  return { title, type, tabKey: type, unreadNum: 0, ref: { current: null }, titleWidth: 0 };
}

/** The categories the message centre shows, in this order. */
export function createMessageTabs(): TabDataItem[] {
  return [tab('重要', messageTabType.important), tab('关注账户', messageTabType.followed)];
}

// Servers send counts as numbers or as their decimal text; anything else counts nothing.
const DECIMAL_TEXT = /^\s*\d+(\.\d+)?\s*$/;

function readCount(value: unknown): number {
  const count = typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Writes each tab's count from an unread-count reply into the tab (0 for a category the reply
 * does not count, and for a count that is neither a number of 0 or more nor its decimal text)
 * and answers their sum.
 */
export function applyUnreadCounts(tabs: readonly TabDataItem[], payload: unknown): number {
  const resultMap =
    typeof payload === 'object' && payload !== null
      ? (payload as { resultMap?: unknown }).resultMap
      : undefined;
  const counts = typeof resultMap === 'object' && resultMap !== null ? resultMap : {};
  return tabs.reduce((total, item) => {
    item.unreadNum = readCount((counts as Record<string, unknown>)[String(item.type)]);
    return total + item.unreadNum;
  }, 0);
}
