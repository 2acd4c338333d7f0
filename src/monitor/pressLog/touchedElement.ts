import { asRenderedElement, isRecord, type RenderedElement } from './RenderedElement';

/** The touched element of a touch event: React Native's renderer names it as `_targetInst`. */
export function touchedElement(event: unknown): RenderedElement | undefined {
  return isRecord(event) ? asRenderedElement(event._targetInst) : undefined;
}
