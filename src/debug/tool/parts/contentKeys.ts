/**
 * A key per item that follows the item, not its place, when a list is read again: its content,
 * with a count for repeats of equal content.
 */
export function contentKeys<T>(items: readonly T[], contentOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map(item => {
    const content = contentOf(item);
    const repeat = seen.get(content) ?? 0;
    seen.set(content, repeat + 1);
    return `${repeat}:${content}`;
  });
}
