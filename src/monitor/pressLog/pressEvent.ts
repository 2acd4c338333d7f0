import { AppEvents } from '../../runtime/events';
import { pressedElementOf } from './pressedElementOf';
import { touchedElement } from './touchedElement';

/** Event of the event channel that carries a pressed element to the press log. */
export const PRESS_EVENT = 'PRESS_EVENT';

/**
 * Handler for a root view's touch-end (or click) capture: when the touch ended on an element that
 * handles presses, sends "PRESS_EVENT" with that element; otherwise sends nothing.
 */
export function sendPress(event: unknown): void {
  const pressed = pressedElementOf(touchedElement(event));
  if (pressed) {
    AppEvents.emit(PRESS_EVENT, pressed);
  }
}
