/** A sortable header's name and, as its value, the order it sorts in. */
export function sortStateProps(
  title: string,
  order: string,
): { accessibilityLabel: string; accessibilityValue?: { text: string } } {
  return { accessibilityLabel: title, accessibilityValue: { text: order } };
}
