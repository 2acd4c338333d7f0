import { linkOf, type RenderedElement } from './RenderedElement';

/** After visiting an element: go on into it, leave out its children and later siblings, or end. */
export type WalkStep = 'descend' | 'endBranch' | 'stop';

/**
 * Visits `start`, then its first child, then its next sibling, each the same way: the order React
 * renders in. A list of thousands of rows is one long sibling chain, so the walk keeps its own
 * stack instead of the call stack.
 */
export function walkTree(start: RenderedElement, visit: (element: RenderedElement) => WalkStep) {
  const pending: RenderedElement[] = [start];
  for (let element = pending.pop(); element; element = pending.pop()) {
    const step = visit(element);
    if (step === 'stop') {
      return;
    }
    if (step === 'endBranch') {
      continue;
    }
    const sibling = linkOf(element, 'sibling');
    const child = linkOf(element, 'child');
    if (sibling) {
      pending.push(sibling);
    }
    if (child) {
      pending.push(child);
    }
  }
}
