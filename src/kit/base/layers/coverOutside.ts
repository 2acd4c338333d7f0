/** Gives back what `coverOutside` took. */
export type Uncover = () => void;

// React marks the element it renders a root into; a layer covers no more than its own root, so
// the host's parts of the page around that root stay the host's.
function isReactRoot(node: Element): boolean {
  return Object.keys(node).some(key => key.startsWith('__reactContainer$'));
}

// A toast, drawn in an overlay entry of its own, keeps speaking while a layer is open.
const isLiveRegion = (node: Element) =>
  node.matches('[role="alert"], [role="status"], [aria-live]') ||
  (node.classList.contains('qel-portal-entry') &&
    node.querySelector('[role="alert"], [role="status"]') !== null);

/**
 * Makes everything in `scope` (the box's React root, or the page) but `box` inert, which takes it
 * out of the focus order, out of reach of the pointer and out of what screen readers read.
 */
export function coverOutside(box: HTMLElement, scope: HTMLElement | null): Uncover {
  const covered: Element[] = [];
  let node: Element = box;
  while (node.parentElement && node !== scope && !isReactRoot(node)) {
    const parent: Element = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== node && !sibling.hasAttribute('inert') && !isLiveRegion(sibling)) {
        sibling.setAttribute('inert', '');
        covered.push(sibling);
      }
    }
    if (parent === document.body) {
      break;
    }
    node = parent;
  }
  return () => covered.forEach(element => element.removeAttribute('inert'));
}
