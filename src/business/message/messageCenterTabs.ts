import { messageTabType } from './messageEnums';
import type { TabDataItem } from './types';

function tab(title: string, type: messageTabType): TabDataItem {
  return { title, type, tabKey: type, unreadNum: 0, ref: { current: null }, titleWidth: 0 };
}

/** The categories the message centre shows, in this order. */
export function createMessageTabs(): TabDataItem[] {
  return [tab('重要', messageTabType.important), tab('关注账户', messageTabType.followed)];
}

function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * Writes each tab's count from an unread-count reply into the tab (0 for a category the reply
 * does not count, and for a count that is not a number) and answers their sum.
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
