/**
 * One element of the rendered tree, linked the way React links its own rendered elements (its
 * fibers): first child, next sibling, parent. A fiber handed out by an event has this shape, so
 * the press log reads the tree React already keeps instead of asking every screen for labels.
 */
export interface RenderedElement {
  /** A host component's name, or the component itself. */
  readonly type: unknown;
  /** The component as written where React unwraps it (a memo); may equal `type`. */
  readonly elementType?: unknown;
  /** The props the element last rendered with; the text itself for a bare text node. */
  readonly memoizedProps: unknown;
  readonly child: RenderedElement | null;
  readonly sibling: RenderedElement | null;
  readonly return: RenderedElement | null;
  /** React's other version of the same element, from the render before or the one in progress. */
  readonly alternate?: RenderedElement | null;
  /** At the top of the tree: the root holder, whose `current` is the tree on screen. */
  readonly stateNode?: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value as a rendered element, when it has the links of one. */
export function asRenderedElement(value: unknown): RenderedElement | undefined {
  return isRecord(value) && 'child' in value && 'sibling' in value
    ? (value as unknown as RenderedElement)
    : undefined;
}

/** A link of the tree, read defensively: an element that came through an event may be malformed. */
export function linkOf(
  element: RenderedElement,
  link: 'child' | 'sibling' | 'return' | 'alternate',
): RenderedElement | undefined {
  return asRenderedElement(element[link]);
}
