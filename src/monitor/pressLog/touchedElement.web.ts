import { asRenderedElement, isRecord, type RenderedElement } from './RenderedElement';

// react-dom leaves its events' `_targetInst` empty; it keeps each page element's rendered element
// on the page element itself, under a key made of this prefix and a random suffix.
const RENDERED_ELEMENT_KEY_PREFIX = '__reactFiber$';

/** The rendered element of the page element a click landed on. */
export function touchedElement(event: unknown): RenderedElement | undefined {
  const target = isRecord(event) ? event.target : undefined;
  if (!isRecord(target)) {
    return undefined;
  }
  const key = Object.keys(target).find(name => name.startsWith(RENDERED_ELEMENT_KEY_PREFIX));
  return key ? asRenderedElement(target[key]) : undefined;
}
