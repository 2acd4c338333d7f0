import { elementContent } from './elementContent';
import type { RenderedElement } from './RenderedElement';
import { walkTree } from './walkTree';

/**
 * The texts, icons and images of a pressed element, in tree order. The walk starts at the element
 * itself and so also covers the elements after it on its level; a text, icon or image ends its
 * branch, leaving both its children and its later siblings out.
 */
export function pressedContents(pressed: RenderedElement): string[] {
  const found: string[] = [];
  walkTree(pressed, element => {
    const content = elementContent(element);
    if (content === undefined) {
      return 'descend';
    }
    found.push(content);
    return 'endBranch';
  });
  return found;
}
