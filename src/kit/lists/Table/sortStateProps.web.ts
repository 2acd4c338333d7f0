// A page's button has no value, so the order it sorts in is told in its name.
export function sortStateProps(
  title: string,
  order: string,
): { accessibilityLabel: string; accessibilityValue?: { text: string } } {
  return { accessibilityLabel: `${title}，${order}` };
}
