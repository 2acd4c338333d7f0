import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import { nextTab } from './nextTab';

/**
 * The arrow keys, Home and End on a focused tab select another tab and move the focus to it;
 * only the selected tab is in the Tab order.
 */
export function tabListKeys(
  count: number,
  current: number,
  select: (index: number) => void,
): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    const next =
      target.getAttribute('role') === 'tab' ? nextTab(event.key, current, count) : undefined;
    if (next === undefined) {
      return;
    }
    event.preventDefault();
    select(next);
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return { onKeyDown } as Partial<ViewProps>;
}
