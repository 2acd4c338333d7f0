import { AppEvents } from '../../../runtime/events';
import { getItem, setItem } from '../../../runtime/persist';

export const QUICK_NAV_CACHE_KEY = 'QUICK_NAV_CACHE_KEY';

/** Lets the panel's closing slide (300 ms) finish before the host opens the link. */
const QUICK_JUMP_DELAY_MS = 1000;

/** The stored link; the empty text when there is none or the store cannot be read. */
export async function readQuickLink(): Promise<string> {
  try {
    const stored = await getItem(QUICK_NAV_CACHE_KEY);
    return typeof stored === 'string' ? stored : '';
  } catch {
    return '';
  }
}

export function storeQuickLink(link: string): void {
  setItem(QUICK_NAV_CACHE_KEY, link).catch((error: unknown) =>
    console.log('快速跳转链接保存失败', error),
  );
}

/**
 * Keeps the link at once, so it is found again even when the app goes away before the jump, and
 * hands it to the host after the delay.
 */
export function jumpToLink(link: string): void {
  storeQuickLink(link);
  setTimeout(() => AppEvents.emit(AppEvents.GOTO_SCHEMA, link), QUICK_JUMP_DELAY_MS);
}
