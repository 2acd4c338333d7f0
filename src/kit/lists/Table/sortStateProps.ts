import type { SortOrder } from './types';

/** A sortable header's name and, as its value, the order it sorts in. */
export function sortStateProps(
  title: string,
  order: string,
): { accessibilityLabel: string; accessibilityValue?: { text: string } } {
  return { accessibilityLabel: title, accessibilityValue: { text: order } };
}

// A phone's screen reader has no sort state for a column header: its button's value tells it.
export function columnSortProps(_order: SortOrder | undefined, _active: boolean): object {
  return {};
}
