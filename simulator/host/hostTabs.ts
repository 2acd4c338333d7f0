/** Key of the host's message tab, whose badge the script layer sets. */
export const MESSAGE_TAB_KEY = 10;

/** The host's native tab bar under the script layer's page. */
export const hostTabs: readonly { key: number; label: string }[] = [
  { key: 1, label: '首页' },
  { key: MESSAGE_TAB_KEY, label: '消息' },
  { key: 20, label: '我的' },
];

/**
 * The host pages that are tabs of the host's home, by embed name; the tab bar shows under these
 * only, while the other host pages (a data board, the About page, a game) cover the whole screen.
 */
const tabPageNames: ReadonlySet<string> = new Set(['MessageCenter']);

export function isHostTabPage(initPageName: string): boolean {
  return tabPageNames.has(initPageName);
}
