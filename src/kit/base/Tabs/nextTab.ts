/**
 * The tab that a key moves to from `current` among `count` tabs, as the tabs pattern has it: the
 * arrows step round, Home and End go to the ends; undefined for any other key.
 */
export function nextTab(key: string, current: number, count: number): number | undefined {
  if (count <= 0) {
    return undefined;
  }
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
