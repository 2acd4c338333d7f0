import { asRenderedElement, isRecord, linkOf, type RenderedElement } from './RenderedElement';
import { walkTree } from './walkTree';

function isPressable(element: RenderedElement): boolean {
  const props = element.memoizedProps;
  return isRecord(props) && typeof props.onPress === 'function';
}

/** The top of the tree on screen, found from any element of either version. */
function treeOnScreen(element: RenderedElement): RenderedElement | undefined {
  let top = element;
  for (let up = linkOf(top, 'return'); up; up = linkOf(top, 'return')) {
    top = up;
  }
  const root = top.stateNode;
  return isRecord(root) ? asRenderedElement(root.current) : undefined;
}

/**
 * React keeps two versions of every element and an event may hand over the older one, whose props
 * and children are those of a render ago; the version on screen is the one reachable from the
 * root's current tree. (Parent links cannot tell: an element left alone by a render keeps
 * pointing at its parent's older version.)
 */
function versionOnScreen(element: RenderedElement): RenderedElement {
  const other = linkOf(element, 'alternate');
  const top = other && treeOnScreen(element);
  if (!other || !top) {
    return element;
  }
  let onScreen = element;
  walkTree(top, node => {
    if (node !== element && node !== other) {
      return 'descend';
    }
    onScreen = node;
    return 'stop';
  });
  return onScreen;
}

/**
 * The pressed element around a touched one: the element, written by a screen, that handles
 * presses. Controls hand their press handler down through wrappers of their own (a kit button
 * to a touchable, a touchable to its inner class), so of a line of handlers, parent to child,
 * the outermost is the one the screen wrote, and its siblings are the screen's too.
 */
export function pressedElementOf(target: RenderedElement | undefined): RenderedElement | undefined {
  let element = target;
  while (element && !isPressable(element)) {
    element = linkOf(element, 'return');
  }
  if (!element) {
    return undefined;
  }
  for (let up = linkOf(element, 'return'); up && isPressable(up); up = linkOf(up, 'return')) {
    element = up;
  }
  return versionOnScreen(element);
}
