/** Key of the host's message tab, whose badge the script layer sets. */
export const MESSAGE_TAB_KEY = 10;

/** The host's native tab bar under the script layer's page. */
export const hostTabs: readonly { key: number; label: string }[] = [
  { key: 1, label: '首页' },
  { key: MESSAGE_TAB_KEY, label: '消息' },
  { key: 20, label: '我的' },
];
