import type { SortOrder } from './types';

// A page's button has no value, so the order it sorts in is told in its name.
export function sortStateProps(
  title: string,
  order: string,
): { accessibilityLabel: string; accessibilityValue?: { text: string } } {
  return { accessibilityLabel: `${title}，${order}` };
}

/** The sort state a page's column header announces for a sortable column. */
export function columnSortProps(
  order: SortOrder | undefined,
  active: boolean,
): { 'aria-sort': 'ascending' | 'descending' | 'none' } {
  const sorted = active && order ? order : '';
  return {
    'aria-sort': sorted === 'ascend' ? 'ascending' : sorted === 'descend' ? 'descending' : 'none',
  };
}
