import { Trelog } from '../trelog/Trelog';
import { LogTag } from '../trelog/logTypes';
import { pressedContents } from './pressedContents';
import { asRenderedElement } from './RenderedElement';

/**
 * Handler of "PRESS_EVENT": writes the user-event line "onPress <what the element shows>" to the
 * native log, "Unknown" when it shows no text, icon or image (or the argument is no element).
 */
export function logPress(pressed: unknown): void {
  const element = asRenderedElement(pressed);
  const contents = element ? pressedContents(element) : [];
  Trelog.info(LogTag.USER_EVENT, 'onPress', contents.length ? contents.join(',') : 'Unknown');
}
