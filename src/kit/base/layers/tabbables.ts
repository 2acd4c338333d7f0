const CANDIDATES =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], summary';

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]')) {
    return false;
  }
  if (element instanceof HTMLInputElement && element.type === 'hidden') {
    return false;
  }
  // Drawn elements only: a closed panel or a folded row has no boxes.
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The elements inside `box` that Tab reaches, in document order. */
export function tabbablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(CANDIDATES)).filter(isTabbable);
}
