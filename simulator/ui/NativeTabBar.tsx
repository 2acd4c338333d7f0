/*
 * Draws one button for each entry of `hostTabs` and keeps no state of its own. The selected key
 * and the unread counts come in as props, and a click only reports its key through `onSelect`, so
 * the highlight moves once the parent passes that key back. The button of `MESSAGE_TAB_KEY` also
 * sends a host event on a double click, by which time the clicks that make it up have already
 * called `onSelect`.
 */
import { sendHostEvent } from '../host/hostActions';
import { MESSAGE_TAB_KEY, hostTabs } from '../host/hostTabs';

// 24 × 24 outlines of the host's tab icons, by tab key.
const tabIcons: Record<number, string> = {
  1: 'M3 11.5 12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z',
  [MESSAGE_TAB_KEY]:
    'M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
  20: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7.5 9a7.5 7.5 0 0 1 15 0z',
};

/**
 * 99 gives "99" and 100 gives "99+"; the badge's aria-label still reads out the exact count.
 */
function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The host's own tab bar under the script layer's page; a double tap on 消息 tells the page. */
export function NativeTabBar({
  badges,
  selected,
  onSelect,
}: {
  badges: Readonly<Record<number, number>>;
  selected: number;
  onSelect(tabKey: number): void;
}) {
  return (
    <nav className="native-tab-bar" aria-label="Host tab bar" data-testid="native-tab-bar">
      {hostTabs.map(tab => {
        // A tab missing from `badges` counts as 0, and a count of 0 draws no badge.
        const count = badges[tab.key] ?? 0;
        return (
          <button
            key={tab.key}
            type="button"
            className="native-tab"
            aria-current={selected === tab.key ? 'page' : undefined}
            onClick={() => onSelect(tab.key)}
            onDoubleClick={
              tab.key === MESSAGE_TAB_KEY ? () => sendHostEvent('DoubleTapTab') : undefined
            }>
            <svg className="native-tab-icon" viewBox="0 0 24 24" aria-hidden="true">
              <path d={tabIcons[tab.key]} />
            </svg>
            <span>{tab.label}</span>
            {count > 0 ? (
              <span
                className="native-tab-badge"
                data-testid={`tab-badge-${tab.key}`}
                aria-label={`${count} unread`}>
                {badgeText(count)}
              </span>
            ) : null}
          </button>
        );
      })}
    </nav>
  );
}
