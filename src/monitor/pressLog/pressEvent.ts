import { AppEvents } from '../../runtime/events';
import { asRenderedElement, isRecord } from './RenderedElement';
import { pressedElementOf } from './pressedElementOf';

/** Event of the event channel that carries a pressed element to the press log. */
export const PRESS_EVENT = 'PRESS_EVENT';

/**
 * Handler for a root view's touch-end (or click) capture: when the touch ended on an element that
 * handles presses, sends "PRESS_EVENT" with that element. Both React renderers name the touched
 * element on their events as `_targetInst`; an event without one sends nothing.
 */
export function sendPress(event: unknown): void {
  const target = isRecord(event) ? asRenderedElement(event._targetInst) : undefined;
  const pressed = pressedElementOf(target);
  if (pressed) {
    AppEvents.emit(PRESS_EVENT, pressed);
  }
}
